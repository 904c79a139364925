// React's DOM renderer runs with the script itself; the rest is required in the turns below.
import 'react-dom/client';

/**
 * The browser runs the first download's modules in four turns instead of
 * one: React's DOM renderer with the script, then react-native-web with
 * expo's start-up, then the navigation library, then the app, which
 * registers the root. Run as one task they were the sign-in page's longest
 * task (about 180 ms on a mid-range phone); between the turns the browser
 * can paint and answer input. Nothing else changes: the same modules run,
 * and the root is registered three turns later.
 */
export function start(): void {
  setTimeout(() => {
    require('expo');
    require('react-native-safe-area-context');
    setTimeout(() => {
      require('@react-navigation/native');
      setTimeout(() => (require('./main') as typeof import('./main')).main(), 0);
    }, 0);
  }, 0);
}
