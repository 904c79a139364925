import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { drawInto, frameAt, frameTree, readAnimation } from './lottie_shapes.web';
import type { LottieAnimationProps } from './web_view_types';

/**
 * The browser build draws animations with its own small shape player (lottie_shapes): nothing is
 * fetched at run time and the file is read as data only, so an animation file can never carry code.
 * It loops from the first frame without end, draws again only when the file's frame changes, and
 * stops when the box leaves the page.
 */
export function LottieAnimation({ source, width, height, testID }: LottieAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = readAnimation(source);
    let started: number | undefined;
    let shown: number | undefined;
    let request = 0;
    const tick = (now: number) => {
      started ??= now;
      const frame = frameAt(animation, now - started);
      if (frame !== shown) {
        shown = frame;
        drawInto(container, frameTree(animation, frame));
      }
      request = requestAnimationFrame(tick);
    };
    tick(performance.now());
    return () => {
      cancelAnimationFrame(request);
      container.replaceChildren();
    };
  }, [source]);
  return <View ref={box} testID={testID} style={{ width, height }} />;
}
