import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeInProps } from './fade_in_types';

// The phone's timing curve (ease in and out of the standard ease) in two halves:
// the first half follows the ease itself, the second its mirror, so the
// browser draws exactly the frames the animation library would.
const firstHalf = 'cubic-bezier(0.42, 0, 1, 1)';
const secondHalf = 'cubic-bezier(0, 0, 0.58, 1)';

const fades = new Map<string, ViewStyle>();

/** One style per kind of fade, made once: the browser runs the animation from a style rule. */
function fadeStyle(durationMs: number, fromLeft: number, rise: number): ViewStyle {
  const key = `${durationMs}/${fromLeft}/${rise}`;
  let style = fades.get(key);
  if (!style) {
    const at = (progress: number, timing?: string) => ({
      opacity: progress,
      transform: [{ translateX: -fromLeft * (1 - progress) }, { translateY: rise * (1 - progress) }],
      ...(timing ? { animationTimingFunction: timing } : null),
    });
    // The browser's animation properties are not in React Native's style types; the browser build passes them on.
    const fade = {
      animationKeyframes: [{ '0%': at(0, firstHalf), '50%': at(0.5, secondHalf), '100%': at(1) }],
      animationDuration: `${durationMs}ms`,
      animationFillMode: 'both',
      // Where the animation leaves it, so the drawn page is the phone's once it has run.
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    } as ViewStyle;
    style = StyleSheet.create({ fade }).fade;
    fades.set(key, style);
  }
  return style;
}

/**
 * Fades its content in once, when it is first drawn. In the browser the
 * browser runs it: the animation library would render the component again on
 * every frame, which costs the main thread throughout the fade and keeps
 * React from finishing work it builds in slices meanwhile.
 */
export function FadeIn({ children, durationMs = 2000, fromLeft = 0, rise = 0, style, testID, pointerEventsBoxNone = false }: FadeInProps) {
  return (
    <View testID={testID} style={[style, fadeStyle(durationMs, fromLeft, rise)]} pointerEvents={pointerEventsBoxNone ? 'box-none' : undefined}>
      {children}
    </View>
  );
}
