import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { curves } from '@/core/widgets/motion.web';
import type { ShakingRowProps } from './shaking_row';

const shakeOffsets = [10, -10, 8, -8, 0];
const shakeStepMs = 50;

// Each step on the phones' standard curve, sampled every 5 ms of the step.
const samples = 10;
const frames: Keyframe[] = [{ offset: 0, transform: 'translateX(0px)' }];
shakeOffsets.forEach((to, step) => {
  const from = shakeOffsets[step - 1] ?? 0;
  for (let i = 1; i <= samples; i += 1) {
    const x = from + (to - from) * curves.standard(i / samples);
    frames.push({ offset: (step + i / samples) / shakeOffsets.length, transform: `translateX(${x}px)` });
  }
});

/**
 * A row that shakes sideways once for each new signal. The browser plays the
 * shake on the row's node, so the text field inside keeps its focus and the
 * page is not rendered again for it.
 */
export function ShakingRow({ shakeSignal, style, testID, children }: ShakingRowProps) {
  const row = useRef<View>(null);
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (shakeSignal === 0 || typeof node?.animate !== 'function') return;
    const shake = node.animate(frames, { duration: shakeStepMs * shakeOffsets.length, easing: 'linear' });
    return () => shake.cancel();
  }, [shakeSignal]);
  return (
    <View ref={row} style={style} testID={testID}>
      {children}
    </View>
  );
}
