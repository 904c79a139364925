import { useEffect } from 'react';
import { background } from './helper/background';

export { fonts } from './fonts_names';

const events = ['pointerdown', 'keydown', 'focusin'] as const;
/** A start-up left alone gets its typefaces this long after it opened. */
const unattendedStartMs = 3_000;

/**
 * The typefaces (some 300 KB) serve only screens behind the sign-in, so they are
 * fetched at the first touch or key press, or a few seconds after start-up: the
 * first page's own pictures come first and text keeps the system face meanwhile.
 */
export function useAppFonts(): void {
  useEffect(() => {
    const start = () => {
      stop();
      background(import('./font_loader').then((m) => m.loadAppFonts()));
    };
    const timer = setTimeout(start, unattendedStartMs);
    const stop = () => {
      clearTimeout(timer);
      events.forEach((e) => window.removeEventListener(e, start, true));
    };
    events.forEach((e) => window.addEventListener(e, start, true));
    return stop;
  }, []);
}
