import type { RootNavigation } from '@/routes/navigation_hooks';
import type { NextScreen } from '../providers/splashscreen_feature_provider';

/**
 * The browser builds the sign-in page hidden during the splash's second, in
 * pieces, so the hand-over only shows it: built at the hand-over it made the
 * longest task of the page's start. The dashboard is not built ahead: that
 * would start its loads before it opens.
 */
export function prepareNextScreen(navigation: RootNavigation, next: NextScreen): void {
  if (next === '/login') navigation.preload('/login');
}
