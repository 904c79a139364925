import { useWindowDimensions, type DimensionValue } from 'react-native';

/**
 * The least width of a column of text that has to stay readable: `points` at
 * the normal text size, growing with the system's text size setting. Columns
 * side by side with this as their least width move to a new line (in a
 * wrapping row) once the enlarged text no longer fits beside each other.
 */
export function useLeastTextWidth(points: number): DimensionValue {
  return points * useWindowDimensions().fontScale;
}
