import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './web_view_types';

/**
 * The browser build draws animations with the SVG player of its own bundle:
 * nothing is fetched at run time, and the light player has no expression
 * engine, so an animation file can never carry code.
 */
export function LottieAnimation({ source, width, height, testID }: LottieAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as Element | null;
    if (!container) return;
    let destroyed = false;
    let animation: { destroy(): void } | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (destroyed) return;
      animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: JSON.parse(JSON.stringify(source)) });
    });
    return () => {
      destroyed = true;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={box} testID={testID} style={{ width, height }} />;
}
