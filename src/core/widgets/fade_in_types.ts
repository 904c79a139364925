import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a fade-in takes, on the phones and in the browser alike. */
export interface FadeInProps {
  children: ReactNode;
  durationMs?: number;
  /** Start this far to the left (positive) and slide into place. */
  fromLeft?: number;
  /** Start this far below (positive) and rise into place. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Let touches pass through the wrapper itself to what lies under it. */
  pointerEventsBoxNone?: boolean;
}
