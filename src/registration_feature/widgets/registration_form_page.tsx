import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { fillImage } from '@/core/widgets/fill_image';
import { KeyboardContainer } from '@/core/widgets/keyboard_container';
import { RegistrationAppBar } from './registration_app_bar';
import { useListEnd } from '@/core/widgets/list_end';
import { colors } from '@/core/constant/colors';

/**
 * The page of a registration form: the bar, the banner under a light veil, and
 * the scrolling form. The form gives the keyboard its room, so the focused
 * field can be scrolled to above it; a tap beside the fields or a drag puts
 * the keyboard away (the number pads have no return key on iOS).
 */
export function RegistrationFormPage({ testID, contentStyle, children }: { testID: string; contentStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  const listEnd = useListEnd(16);
  // The whole page takes the keyboard's room: the container measures the keyboard against its own
  // frame, which only matches the screen's when it starts at the top, above the bar.
  return (
    <KeyboardContainer style={styles.page} testID={testID + '-keyboard-area'}>
      <View style={styles.page} testID={testID}>
        <RegistrationAppBar />
        <ImageBackground source={require('../../../assets/banner-atas-01.jpg')} style={styles.page} resizeMode="cover" imageStyle={fillImage.background}>
          <View style={styles.veil} />
          <ScrollView contentContainerStyle={[contentStyle, listEnd]} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            {children}
          </ScrollView>
        </ImageBackground>
      </View>
    </KeyboardContainer>
  );
}

/** Above Submit: the spinner while a lookup or the registration runs, in a row that keeps its height. */
export function BusyRow({ busy }: { busy: boolean }) {
  return <View style={styles.progress}>{busy ? <BrandSpinner size="small" /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white90 },
  progress: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
