import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScrollController, ScrollDirection } from './scroll_controller';

const shownHeight = 56;

interface Props {
  children: ReactNode;
  controller: ScrollController;
  duration?: number;
}

/** Slides its child in while the list is scrolled towards its end, and out again towards the start. */
export function ScrollToHideWidget({ children, controller, duration = 500 }: Props) {
  const [isVisible, setIsVisible] = useState(false);
  // The child stays mounted until the slide-out has finished.
  const [drawn, setDrawn] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  // Shown, the bar keeps clear of the navigation bar or home indicator below it.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const listen = (direction: ScrollDirection) => setIsVisible(direction === 'towardsEnd');
    controller.addListener(listen);
    return () => controller.removeListener(listen);
  }, [controller]);

  const moved = useRef(false);

  useEffect(() => {
    // Hidden at open: nothing to animate until the first scroll.
    if (!isVisible && !moved.current) return;
    moved.current = true;
    if (isVisible) setDrawn(true);
    const animation = Animated.timing(height, { toValue: isVisible ? shownHeight + bottom : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setDrawn(false);
    });
    return () => animation.stop();
  }, [isVisible, duration, height, bottom]);

  return (
    <Animated.View testID="scroll-to-hide" style={[styles.area, { height }]}>
      {drawn ? children : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
