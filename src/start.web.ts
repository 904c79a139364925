// Everything else is required in the turns below.
import { background } from './core/log/background';
import { registerOfflineShell } from './core/platform/offline_shell.web';
import { holdNativeSplash } from './splashscreen_feature/native_splash.web';
import { splashStandIn } from './splashscreen_feature/splash_stand_in';

/**
 * The browser runs the first download's modules in turns instead of one:
 * React's DOM renderer, react-native-web with expo's start-up, the loader of
 * the rest, then the app, which registers the root and paints the splash.
 * Run as one task they were the sign-in page's longest task; between the
 * turns the browser can paint and answer input. The navigated app's chunk is
 * asked for as soon as the chunk loader is there, so that it downloads
 * while the rest runs.
 */
export function start(): void {
  holdNativeSplash();
  // The page's own splash has been fading in since it was parsed: the app's carries on from there.
  splashStandIn.showing(pageSplashStartedAt());
  setTimeout(() => {
    require('react-dom/client');
    setTimeout(() => {
      require('expo');
      setTimeout(() => {
        // Expo's start-up has installed the chunk loader.
        background((require('./app/app_navigation.web') as typeof import('./app/app_navigation.web')).fetchNavigation());
        setTimeout(() => {
          require('react-native-safe-area-context');
          setTimeout(() => {
            (require('./main') as typeof import('./main')).main();
            // The worker fetches every file of the build: only once the page has loaded, so the start does not wait for it.
            if (document.readyState === 'complete') registerOfflineShell();
            else window.addEventListener('load', () => registerOfflineShell(), { once: true });
          }, 0);
        }, 0);
      }, 0);
    }, 0);
  }, 0);
}

/** When the page's own splash began its fade, on the clock `performance.now()` reads. */
function pageSplashStartedAt(): number | undefined {
  const veil = document.querySelector('#first-splash .veil');
  const fade = veil?.getAnimations?.()[0];
  return typeof fade?.startTime === 'number' ? fade.startTime : undefined;
}
