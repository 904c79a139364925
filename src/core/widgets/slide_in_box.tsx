/*
 * Animates a vertical offset from the window's height down to 0 once the box is mounted; the
 * caller's remaining props go to the animated view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../constant/animation';

export const slideInMs = 200;

export interface SlideInBoxProps {
  slidesIn: boolean | undefined;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'alert';
  children: ReactNode;
}

/** A box that rises from below the screen into place in `slideInMs`, or stands in place from the start. */
export function SlideInBox({ slidesIn, style, children, ...rest }: SlideInBoxProps) {
  const { height } = useWindowDimensions();
  // The start is fixed at the first render: in a window 800 high the box begins 800 lower. If
  // `slidesIn` turns true only later, the offset is already 0 and nothing visibly moves.
  const offset = useRef(new Animated.Value(slidesIn ? height : 0)).current;
  useEffect(() => {
    if (!slidesIn) return;
    const slide = Animated.timing(offset, { toValue: 0, duration: slideInMs, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset, slidesIn]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]} {...rest}>
      {children}
    </Animated.View>
  );
}
