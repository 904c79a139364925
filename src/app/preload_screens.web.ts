import { screenChunks } from './screen_chunks.web';
import { background } from '../core/helper/background';

/**
 * The sign-in screen's route starts this, so the dashboard (code and icon faces) is at
 * hand when the reply comes. The fetch starts at the first touch or key press: nobody signs in
 * without one, and a page left alone keeps its main thread free.
 */
export function preloadSignedInScreens(): () => void {
  const events = ['pointerdown', 'keydown', 'focusin'] as const;
  const preload = () => {
    stop();
    background(screenChunks.signedIn.fetch());
    // The faces of the dashboard's icons: loaded by then, its icons are drawn
    // at once, instead of blank first and again once the face arrives.
    background(import('../core/later_assets').then(({ iconFamilies }) => Promise.all([iconFamilies.MaterialIcons.loadFont(), iconFamilies.FontAwesome.loadFont()])));
  };
  const stop = () => events.forEach((e) => window.removeEventListener(e, preload, true));
  events.forEach((e) => window.addEventListener(e, preload, true));
  return stop;
}
