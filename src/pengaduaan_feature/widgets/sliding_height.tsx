import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SlidingHeightProps {
  /** Where the height goes; the first one is where it starts. */
  height: number;
  durationMs: number;
  /** A move has reached its height. */
  onEnd(height: number): void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A box whose height moves to each new `height` over `durationMs`. */
export function SlidingHeight({ height: to, durationMs, onEnd, style, testID, children }: SlidingHeightProps) {
  const height = useRef(new Animated.Value(to)).current;
  const started = useRef(false);
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    const animation = Animated.timing(height, { toValue: to, duration: durationMs, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) ended.current(to);
    });
    return () => animation.stop();
  }, [to, durationMs, height]);
  return (
    <Animated.View testID={testID} style={[style, { height }]}>
      {children}
    </Animated.View>
  );
}
