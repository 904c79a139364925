import { StyleSheet, View, type ViewStyle } from 'react-native';
import { curves, sampledKeyframes } from '@/core/widgets/motion.web';
import type { GlowingIconProps } from './glowing_icon';

const growMs = 2000;
const secondRingAfterMs = growMs / 3;
// The phones' loop starts again once both rings have grown: the second one's delay and growth.
const cycleMs = secondRingAfterMs + growMs;

/** How far a ring has grown (0 to 1) at a share of the cycle. */
function grown(ring: number, time: number): number {
  const since = time * cycleMs - (ring === 0 ? 0 : secondRingAfterMs);
  return since <= 0 ? 0 : since >= growMs ? 1 : curves.easeOut(since / growMs);
}

const rings = new Map<number, ViewStyle[]>();

/** The two rings' style rules for one final scale, made once: the browser runs them. */
function ringStyles(scaleTo: number): ViewStyle[] {
  let made = rings.get(scaleTo);
  if (!made) {
    made = [0, 1].map((ring) => {
      const at = (time: number) => {
        const g = grown(ring, time);
        return { opacity: g < 0.05 ? (0.35 * g) / 0.05 : (0.35 * (1 - g)) / 0.95, transform: [{ scale: 1 + (scaleTo - 1) * g }] };
      };
      // The browser's animation properties are not in React Native's style types; the browser build passes them on.
      const glow = {
        animationKeyframes: [sampledKeyframes(cycleMs, 20, at)],
        animationDuration: `${cycleMs}ms`,
        animationDelay: `${growMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationFillMode: 'both',
      } as ViewStyle;
      return StyleSheet.create({ glow }).glow;
    });
    rings.set(scaleTo, made);
  }
  return made;
}

/** An icon with two rings that swell out of it and fade, over and over, starting after two seconds. */
export function GlowingIcon({ color, size, children, endRadius = 100, testID }: GlowingIconProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {ringStyles((endRadius * 2) / size).map((glow, i) => (
        <View key={i} pointerEvents="none" style={[styles.ring, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, glow]} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', left: 0, top: 0 } });
