import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { curves, tween } from '@/core/widgets/motion.web';
import type { SlidingHeightProps } from './sliding_height';

/**
 * A box whose height moves to each new `height` over `durationMs`, on the
 * phones' curve and from wherever it stands, as theirs does. Each frame
 * writes the height onto the page node: the box is not rendered again for it.
 */
export function SlidingHeight({ height: to, durationMs, onEnd, style, testID, children }: SlidingHeightProps) {
  const box = useRef<View>(null);
  const current = useRef(to);
  const started = useRef(false);
  const ended = useRef(onEnd);
  ended.current = onEnd;
  const draw = (height: number) => {
    current.current = height;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.style.height = `${height}px`;
  };
  // Before the first paint, and never from a render: a render must not put the target over a move under way.
  useLayoutEffect(() => draw(current.current), []);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    return tween(current.current, to, durationMs, curves.standard, draw, () => ended.current(to));
  }, [to, durationMs]);
  return (
    <View ref={box} testID={testID} style={style}>
      {children}
    </View>
  );
}
