import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { spring } from '@/core/widgets/motion.web';
import type { PanelSlideMotion, PanelSlideProps } from './panel_slide';

export type { PanelSlideMotion } from './panel_slide';

// The phones' spring of bounciness 0 and speed 16, as stiffness and damping.
const stiffness = 427.064;
const damping = 41.306;

/**
 * The moving box of the sliding panel. Each frame writes its place onto the
 * page node: neither a drag nor the spring renders the panel's content again.
 */
export const PanelSlide = forwardRef<PanelSlideMotion, PanelSlideProps>(function PanelSlide({ startOffset, style, testID, children }, ref) {
  const box = useRef<View>(null);
  const offset = useRef(startOffset);
  const stop = useRef(() => undefined as void);
  const draw = useRef((to: number) => {
    offset.current = to;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.style.transform = `translateY(${to}px)`;
  }).current;
  useImperativeHandle(
    ref,
    () => ({
      jumpTo: (to) => {
        stop.current();
        draw(to);
      },
      springTo: (to) => {
        stop.current();
        stop.current = spring(offset.current, to, stiffness, damping, draw);
      },
    }),
    [draw],
  );
  // Before the first paint; a render never writes the place, so it cannot undo a move under way.
  useLayoutEffect(() => draw(offset.current), [draw]);
  useEffect(() => () => stop.current(), []);
  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
});
