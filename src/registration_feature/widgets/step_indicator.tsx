/*
 * Draws the wizard's progress as icons joined by lines. It keeps no state: the caller's done
 * flags, matched to the steps by position, decide the colours on each render.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/core/constant/colors';

const open = colors.paleGrey;

/**
 * The order must match the flags passed in. Labels double as React keys, so they must differ. The
 * first step can use one picture for both icons because it is always drawn green.
 */
const steps: { label: string; white: ImageSourcePropType; black: ImageSourcePropType }[] = [
  { label: 'Cari\nAlamat', white: require('../../../assets/map-white.png'), black: require('../../../assets/map-white.png') },
  { label: 'Pilih\nPaket', white: require('../../../assets/tags-white.png'), black: require('../../../assets/tags-black.png') },
  { label: 'Data\nPribadi', white: require('../../../assets/account-white.png'), black: require('../../../assets/account-black.png') },
  { label: 'Konfirmasi', white: require('../../../assets/done-white.png'), black: require('../../../assets/done-black.png') },
];

/** Four markers in a row: a completed step is green, an open one grey; the first is always green. */
export function StepIndicator({ done }: { done: readonly boolean[] }) {
  return (
    <View style={styles.row}>
      {steps.map((s, i) => {
        // With flags true, true, false, false, markers 0 and 1 and the line between them are green
        // and the rest grey. The first marker is green even when its flag is false, but its
        // accessibility state still reports the real flag.
        const green = i === 0 || done[i];
        return (
          <Fragment key={s.label}>
            {i > 0 ? <View style={[styles.line, { backgroundColor: done[i] ? colors.brandGreen : open }]} /> : null}
            <View style={styles.step} testID={'step-marker-' + i} accessibilityState={{ checked: done[i] }}>
              <View style={[styles.marker, { backgroundColor: green ? colors.brandGreen : open }]}>
                <Image source={green ? s.white : s.black} style={styles.icon} resizeMode="contain" />
              </View>
              <Text style={[styles.label, { color: green ? colors.brandGreen : colors.hint }]}>{s.label}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's top margin centres it on the marker: half of 40 less half of its own height of 2 is
 * 19. Changing either size means changing the margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  step: { alignItems: 'center', width: 64 },
  marker: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { textAlign: 'center', fontSize: 12, marginTop: 4 },
  line: { flex: 1, height: 2, marginTop: 19 },
});
