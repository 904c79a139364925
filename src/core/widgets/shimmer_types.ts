import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** A placeholder's shape and colours, on the phones and in the browser alike. */
export interface ShimmerProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  base?: string;
  highlight?: string;
}
