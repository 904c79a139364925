import { GradientFill } from '@/core/platform/gradient_fill';

/** The status gradient behind the device page, from the top centre to the bottom right. */
export function DevicePageGradient({ from, to }: { from: string; to: string }) {
  return <GradientFill id="devicePage" x1="0.5" y1="0" x2="1" y2="1" from={from} to={to} testID="device-gradient" />;
}
