import { Children, forwardRef, isValidElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { bezierCurve, tween } from '@/core/widgets/motion.web';
import type { CarouselMotion, CarouselPagesProps } from './carousel_pages';

export type { CarouselMotion } from './carousel_pages';

const fastOutSlowIn = bezierCurve(0.4, 0, 0.2, 1);

/**
 * The carousel's pages, each placed by how far it is from the position and
 * enlarged at the centre. In the browser each frame of a slide writes the
 * pages' transforms onto their nodes: nothing is rendered again for it.
 */
export const CarouselPages = forwardRef<CarouselMotion, CarouselPagesProps>(function CarouselPages(
  { children, width, pageWidth, height, slideMs, sideScale, pageStyle },
  ref,
) {
  const pages = Children.toArray(children).filter(isValidElement);
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const position = useRef(0);
  const stop = useRef(() => undefined as void);
  const layout = useRef({ count: pages.length, pageWidth, sideScale, slideMs });
  layout.current = { count: pages.length, pageWidth, sideScale, slideMs };

  const draw = useRef((at: number) => {
    position.current = at;
    const { count, pageWidth: step, sideScale: side } = layout.current;
    nodes.current.forEach((node, i) => {
      if (!node) return;
      // How many pages this one is from the centre, between -half and +half: it wraps round out of sight.
      const distance = ((((i + count / 2 - at) % count) + count) % count) - count / 2;
      const scale = 1 - (1 - side) * Math.min(1, Math.abs(distance));
      node.style.transform = `translateX(${distance * step}px) scale(${scale})`;
    });
  }).current;

  useImperativeHandle(
    ref,
    () => ({
      slideTo: (next) => {
        stop.current();
        stop.current = tween(position.current, next, layout.current.slideMs, fastOutSlowIn, draw);
      },
    }),
    [draw],
  );
  // After every render (a new width moves the pages), and before the first paint.
  useLayoutEffect(() => draw(position.current));
  useEffect(() => () => stop.current(), []);

  return pages.map((page, i) => (
    <View
      key={page.key}
      ref={(view) => {
        nodes.current[i] = view as unknown as HTMLElement | null;
      }}
      style={[pageStyle, { height, width: pageWidth, left: (width - pageWidth) / 2 }]}
    >
      {page}
    </View>
  ));
});
