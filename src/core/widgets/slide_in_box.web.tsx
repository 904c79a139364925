import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SlideInBoxProps } from './slide_in_box';

export const slideInMs = 200;

/**
 * The browser slides the box with a CSS animation: the animation library
 * would bring its list and scroll components into the first download, for
 * the one dialog that moves.
 */
export function SlideInBox({ slidesIn, style, children, ...rest }: SlideInBoxProps) {
  return (
    <View style={[style, slidesIn ? styles.slidesIn : null]} {...rest}>
      {children}
    </View>
  );
}

// Style keys only the browser renderer knows, hence the cast.
const slide = {
  animationKeyframes: [{ from: { transform: 'translateY(100vh)' }, to: { transform: 'translateY(0)' } }],
  animationDuration: `${slideInMs}ms`,
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ slidesIn: slide });
