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
 * asked for right after the first paint, with the chunk loader expo's start-up
 * would install a few turns later: on a slow link it is most of the download,
 * and it overlaps the turns and the sign-in page's first seconds.
 */
export function start(): void {
  require('expo/src/async-require');
  // Asked for once the page's splash has painted: its download still overlaps
  // the turns, but the browser paints the splash before it runs, not after.
  requestAnimationFrame(() => setTimeout(() => background(import('./app/navigated_chunk.web')), 0));
  holdNativeSplash();
  // The page's own splash has been fading in since it was parsed: the app's carries on from there.
  splashStandIn.showing(pageSplashStartedAt());
  setTimeout(() => {
    require('react-dom/client');
    setTimeout(() => {
      require('expo');
      setTimeout(() => {
        // The chunk asked for in the first turn: this takes it up as it arrives (or asks again, had that failed).
        background((require('./app/app_navigation.web') as typeof import('./app/app_navigation.web')).fetchNavigation());
        setTimeout(() => {
          (require('./main') as typeof import('./main')).main();
          // The worker fetches every file of the build: only once the page has loaded, so the start does not wait for it.
          if (document.readyState === 'complete') registerOfflineShell();
          else window.addEventListener('load', () => registerOfflineShell(), { once: true });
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
