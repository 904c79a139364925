import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScrollController, ScrollDirection } from './scroll_controller';
import { SlidingHeight } from './sliding_height';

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
  // Shown, the bar keeps clear of the navigation bar or home indicator below it.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const listen = (direction: ScrollDirection) => setIsVisible(direction === 'towardsEnd');
    controller.addListener(listen);
    return () => controller.removeListener(listen);
  }, [controller]);

  useEffect(() => {
    if (isVisible) setDrawn(true);
  }, [isVisible]);

  return (
    <SlidingHeight
      testID="scroll-to-hide"
      style={styles.area}
      // Hidden at open: nothing moves until the first scroll.
      height={isVisible ? shownHeight + bottom : 0}
      durationMs={duration}
      onEnd={(height) => {
        if (height === 0) setDrawn(false);
      }}
    >
      {drawn ? children : null}
    </SlidingHeight>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
