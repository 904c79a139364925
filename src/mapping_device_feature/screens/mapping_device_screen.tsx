/*
 * Lays out the TV-code screen and joins its parts: a provider that belongs to the screen, a hook
 * that keeps the typed text and sends it, and the code field that reports changes, completion and
 * "done". Text goes from the field to the hook and comes back as the field's value, so the hook
 * can empty it after an answer. The provider's busy state puts the spinner under the field while a
 * code is being sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { ViewState } from '@/core/constant/enum';
import { useRouteParams } from '@/routes/navigation_hooks';
import { useNotifier } from '@/core/provider/provider_registry';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { CommonHeader } from '@/core/widgets/common_header';
import { FadeIn } from '@/core/widgets/fade_in';
import { mappingCodeLength, mappingCodeValidator } from '../domain/mapping_rules';
import { MappingDeviceProvider } from '../providers/mapping_device_provider';
import { MappingStepsCard } from '../widgets/mapping_steps_card';
import { PinCodeField } from '../widgets/pin_code_field';
import { useMappingDeviceProcess } from '../providers/use_mapping_device_process';
import { BottomPanel } from '@/core/widgets/bottom_panel';
import { KeyboardContainer } from '@/core/widgets/keyboard_container';
import { useListEnd } from '@/core/widgets/list_end';

/** Links the TV application to the account with the five-character code it shows. */
export function MappingDeviceScreen() {
  const listEnd = useListEnd(24);
  const params = useRouteParams('MappingDeviceScreen');
  // The initialiser runs once per mount. A provider built on every render would lose track of the
  // mapping under way, and a second "done" could then send again.
  const [owned] = useState(() => new MappingDeviceProvider());
  const mappingProvider = useNotifier(owned);
  const { height } = useWindowDimensions();
  const { currentText, touched, shakeSignal, changeText, mappingDeviceProcess } = useMappingDeviceProcess(mappingProvider);
  // Untouched, the empty field shows no complaint. "AB" brings the message up and "AB1" removes
  // it, but "done" on "AB1" still only shakes the field, because sending needs five characters.
  const validation = touched ? mappingCodeValidator(currentText) : undefined;
  const scroll = useRef<ScrollView>(null);
  // The code field and its messages end the column: with the keyboard up they are scrolled
  // into what is left of the screen, or the code would be typed blind.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    // Without the removal the listener would go on reacting to the keyboard after the screen has
    // closed.
    return () => shown.remove();
  }, []);

  // The header row takes at least 9% of the window height, for example 72 points of 800. Taps that
  // a child handles leave the keyboard up while typing. The completed text is passed on as an
  // argument because currentText may still be that of the last render; "done" brings no text and
  // uses the state.
  return (
    <View style={styles.page} testID="mapping-device-screen">
      <KeyboardContainer style={styles.fill} testID="mapping-keyboard-area">
        <View style={{ minHeight: height * 0.09 }}>
          <CommonHeader customerName={params?.customerName ?? ''} />
        </View>
        <View style={styles.body}>
          <BottomPanel />
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={[styles.column, listEnd]} keyboardShouldPersistTaps="handled">
            <View style={styles.pictures}>
              <Image source={require('../../../assets/password.png')} style={styles.password} />
              <Image source={require('../../../assets/smartphone.png')} style={styles.smartphone} />
            </View>
            <FadeIn style={styles.gap30}>
              <Text style={styles.intro}>Untuk menikmati layanan Zunera TV, silahkan masukkan kode yang didapatkan dari aplikasi Zunera TV.</Text>
            </FadeIn>
            <FadeIn style={styles.gap20}>
              <MappingStepsCard />
            </FadeIn>
            <FadeIn rise={40} style={styles.gap10}>
              <PinCodeField
                value={currentText}
                length={mappingCodeLength}
                onChangeText={changeText}
                onCompleted={(text) => mappingDeviceProcess(text)}
                onSubmit={() => mappingDeviceProcess(currentText)}
                shakeSignal={shakeSignal}
                hasError={validation !== undefined}
              />
              {validation ? <Text style={styles.validation}>{validation}</Text> : null}
            </FadeIn>
            {mappingProvider.state === ViewState.Busy ? (
              <View style={styles.spinner}>
                <BrandSpinner />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </KeyboardContainer>
    </View>
  );
}

/**
 * The phone picture is placed over the 110 by 100 box: 75 wide and 40 from the right, it starts 5
 * points left of the box, and from top 40 it ends at 115, 15 below it. The 30-point gap above the
 * intro leaves room for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  fill: { flex: 1 },
  body: { flex: 1 },
  scroll: { marginHorizontal: 40, marginTop: 20, maxHeight: 600 },
  column: { paddingBottom: 24 },
  pictures: { width: 110, height: 100, alignSelf: 'center', elevation: 15 },
  password: { width: 110, height: 100 },
  smartphone: { position: 'absolute', width: 75, height: 75, top: 40, right: 40 },
  gap30: { marginTop: 30 },
  gap20: { marginTop: 20 },
  gap10: { marginTop: 10 },
  intro: { fontStyle: 'italic', textAlign: 'justify' },
  validation: { color: colors.error, marginTop: 6, fontSize: 12 },
  spinner: { marginTop: 16, alignItems: 'center' },
});
