import type { DimensionValue } from 'react-native';

/**
 * The browser knows what its text needs: a column is never narrower than its
 * longest word, at whatever size the reader has the text.
 */
export function useLeastTextWidth(_points: number): DimensionValue {
  return 'min-content' as DimensionValue;
}
