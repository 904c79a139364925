import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { splashStandIn } from '../splash_stand_in';

const durationMs = 2000;

/**
 * The splash column's linear fade from transparent to opaque over 2 seconds.
 * Each frame writes the opacity straight onto the page node: no render, no
 * animation library in the first download, and every frame is a real repaint,
 * so the browser counts the logo as painted from the first visible frame (a
 * compositor-only fade from 0 leaves it uncounted, and the sign-in page
 * painting a second later would pass for the first page's content).
 */
export function SplashFade({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<View>(null);
  // Before the first paint: the splash screen that takes over from the stand-in
  // must show the stand-in's opacity at once, not 0 for a frame.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let frame = 0;
    let startedAt = splashStandIn.startedAt();
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, Math.max(0, (now - startedAt) / durationMs));
      node.style.opacity = String(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    if (startedAt !== null) step(performance.now());
    else frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View ref={box} style={[style, styles.hidden]}>
      {children}
    </View>
  );
}

// A class, not an inline value: a later render must not write 0 over the frame's opacity.
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
