import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';

export interface ShakingRowProps {
  /** Each new value shakes the row once. */
  shakeSignal: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** Where the shake takes the row, one step every `shakeStepMs`. */
const shakeOffsets = [10, -10, 8, -8, 0];
const shakeStepMs = 50;

/** A row that shakes sideways once for each new signal. */
export function ShakingRow({ shakeSignal, style, testID, children }: ShakingRowProps) {
  const shake = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (shakeSignal === 0) return;
    const animation = Animated.sequence(shakeOffsets.map((toValue) => Animated.timing(shake, { toValue, duration: shakeStepMs, useNativeDriver: nativeDriver })));
    animation.start();
    return () => animation.stop();
  }, [shakeSignal, shake]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: shake }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
