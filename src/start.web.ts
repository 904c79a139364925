// The framework's modules run with the script itself; the rest is required in the turns below.
import 'expo';
import 'react-native-safe-area-context';

/**
 * The browser runs the first download's modules in three turns instead of
 * one: the framework (react-dom, react-native-web, expo's start-up) with the
 * script, then the navigation library, then the app, which registers the
 * root. Run as one task they were the sign-in page's longest task (about
 * 180 ms on a mid-range phone); between the turns the browser can paint and
 * answer input. Nothing else changes: the same modules run, and the root
 * is registered two turns later.
 */
export function start(): void {
  setTimeout(() => {
    require('@react-navigation/native');
    setTimeout(() => (require('./main') as typeof import('./main')).main(), 0);
  }, 0);
}
