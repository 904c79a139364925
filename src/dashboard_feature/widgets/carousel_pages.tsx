import { Children, forwardRef, isValidElement, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/core/constant/animation';

/** What moves the carousel: to a page (any whole number; the pages wrap round), from wherever it stands. */
export interface CarouselMotion {
  slideTo(position: number): void;
}

export interface CarouselPagesProps {
  /** One per page, each with its key. */
  children: ReactElement[];
  width: number;
  pageWidth: number;
  height: number;
  slideMs: number;
  /** The size of the pages beside the centre one. */
  sideScale: number;
  pageStyle: StyleProp<ViewStyle>;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The carousel's pages, each placed by how far it is from the position and
 * enlarged at the centre. The pages stay mounted and only the animated
 * position moves, so moving never renders them again.
 */
export const CarouselPages = forwardRef<CarouselMotion, CarouselPagesProps>(function CarouselPages(
  { children, width, pageWidth, height, slideMs, sideScale, pageStyle },
  ref,
) {
  const position = useRef(new Animated.Value(0)).current;
  useImperativeHandle(
    ref,
    () => ({ slideTo: (next) => Animated.timing(position, { toValue: next, duration: slideMs, easing: fastOutSlowIn, useNativeDriver: nativeDriver }).start() }),
    [position, slideMs],
  );
  useEffect(() => () => position.stopAnimation(), [position]);
  const pages = Children.toArray(children).filter(isValidElement);
  const count = pages.length;
  const half = count / 2;
  return pages.map((page, i) => {
    // How many pages this one is from the centre, between -half and +half: it wraps round out of sight.
    const distance = Animated.subtract(Animated.modulo(Animated.add(Animated.multiply(position, -1), i + half), count), half);
    return (
      <Animated.View
        key={page.key}
        style={[
          pageStyle,
          {
            height,
            width: pageWidth,
            left: (width - pageWidth) / 2,
            transform: [
              { translateX: Animated.multiply(distance, pageWidth) },
              { scale: distance.interpolate({ inputRange: [-1, 0, 1], outputRange: [sideScale, 1, sideScale], extrapolate: 'clamp' }) },
            ],
          },
        ]}
      >
        {page}
      </Animated.View>
    );
  });
});
