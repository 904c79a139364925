import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The bottom padding of a scrolling list's content: its own (`own`) above the navigation bar or
 * home indicator, so the last entry can be scrolled clear of the system bars on a phone drawn edge to edge.
 */
export function useListEnd(own = 0): { paddingBottom: number } {
  return { paddingBottom: own + useSafeAreaInsets().bottom };
}
