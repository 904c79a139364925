import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/core/constant/colors';
import { curves, sampledKeyframes } from '@/core/widgets/motion.web';

const cycleMs = 900;

/** Dot `index`'s opacity as the pulse runs from 0 to 3: bright half-way through its own turn. */
function dotOpacity(index: number, pulse: number): number {
  const distance = Math.abs(pulse - (index + 0.5));
  return distance >= 0.5 ? 0.3 : 1 - 1.4 * distance;
}

// The phones' pulse runs on the standard curve; the browser plays it from a style rule, not a render per frame.
const pulseOf = (index: number) =>
  ({
    animationKeyframes: [sampledKeyframes(cycleMs, 15, (time) => ({ opacity: dotOpacity(index, 3 * curves.standard(time)) }))],
    animationDuration: `${cycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

/** Three white dots that pulse in turn; invisible but in place while nothing loads. */
export function LoadingDots({ visible }: { visible: boolean }) {
  return (
    <View style={[styles.row, { opacity: visible ? 1 : 0 }]} testID={visible ? 'history-loading' : 'history-loading-idle'}>
      {pulses.map((pulse, i) => (
        <View key={i} style={[styles.dot, pulse]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.surface, marginHorizontal: 4 },
  pulse0: pulseOf(0),
  pulse1: pulseOf(1),
  pulse2: pulseOf(2),
});

const pulses = [styles.pulse0, styles.pulse1, styles.pulse2];
