import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottieAnimationProps } from './web_view_types';

/** An endlessly playing animation, as the in-app pages show them. */
export function LottieAnimation({ source, width, height, testID }: LottieAnimationProps) {
  return <LottieView testID={testID} source={source as AnimationObject} autoPlay loop style={{ width, height }} />;
}
