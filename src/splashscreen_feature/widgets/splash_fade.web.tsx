import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser runs the fade itself: a fade driven from script would take the
// main thread on every frame while the first page is still being set up, and
// would bring the animation library into the first download.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '2000ms',
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/** The splash column's linear fade from transparent to opaque over 2 seconds. */
export function SplashFade({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, styles.fade]}>{children}</View>;
}
