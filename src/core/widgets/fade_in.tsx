import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../constant/animation';

interface Props {
  children: ReactNode;
  durationMs?: number;
  /** Start this far to the left (positive) and slide into place. */
  fromLeft?: number;
  /** Start this far below (positive) and rise into place. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Let touches pass through the wrapper itself to what lies under it. */
  pointerEventsBoxNone?: boolean;
}

/** Fades its content in once, when it is first drawn. */
export function FadeIn({ children, durationMs = 2000, fromLeft = 0, rise = 0, style, testID, pointerEventsBoxNone = false }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-fromLeft, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateX }, { translateY }] }]}
      pointerEvents={pointerEventsBoxNone ? 'box-none' : undefined}
    >
      {children}
    </Animated.View>
  );
}
