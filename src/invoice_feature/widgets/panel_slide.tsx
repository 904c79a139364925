import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';

/** What moves the panel down from its open place: at once (following a finger), or springing there. */
export interface PanelSlideMotion {
  jumpTo(offset: number): void;
  springTo(offset: number): void;
}

export interface PanelSlideProps {
  /** Where it stands when first drawn. */
  startOffset: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The moving box of the sliding panel. */
export const PanelSlide = forwardRef<PanelSlideMotion, PanelSlideProps>(function PanelSlide({ startOffset, style, testID, children }, ref) {
  const offset = useRef(new Animated.Value(startOffset)).current;
  useImperativeHandle(
    ref,
    () => ({
      jumpTo: (to) => offset.setValue(to),
      springTo: (to) => Animated.spring(offset, { toValue: to, useNativeDriver: nativeDriver, bounciness: 0, speed: 16 }).start(),
    }),
    [offset],
  );
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
});
