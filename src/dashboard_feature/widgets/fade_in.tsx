/*
 * Shows its children through an animated view whose opacity runs from 0 to 1 after mounting. The
 * value lives outside React state, so the fade needs no renders of its own.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../../core/constant/animation';

/** The dashboard's pieces fade in over two seconds when they first appear. */
export function FadeIn({ children, style, durationMs = 2000, pointerEventsBoxNone = false }: { children: ReactNode; style?: StyleProp<ViewStyle>; durationMs?: number; pointerEventsBoxNone?: boolean }) {
  // The ref keeps one value for the component's life; a fresh one per render would put the content
  // back to invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: nativeDriver });
    animation.start();
    // Also runs when `durationMs` changes, so two timings never drive the same value.
    return () => animation.stop();
  }, [opacity, durationMs]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={pointerEventsBoxNone ? 'box-none' : undefined}>
      {children}
    </Animated.View>
  );
}
