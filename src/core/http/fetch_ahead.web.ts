import { useEffect } from 'react';

const events = ['pointerdown', 'keydown', 'focusin'] as const;
/** A start-up left alone fetches what is not needed yet this long after it opened. */
const unattendedStartMs = 3_000;

/**
 * Fetches something the first page does not need at the first touch or key
 * press, or a few seconds after start-up: the first page's own pictures come
 * first, and a page left alone keeps its main thread free.
 */
export function useFetchAhead(fetch: () => void): void {
  useEffect(() => {
    const start = () => {
      stop();
      fetch();
    };
    const timer = setTimeout(start, unattendedStartMs);
    const stop = () => {
      clearTimeout(timer);
      events.forEach((e) => window.removeEventListener(e, start, true));
    };
    events.forEach((e) => window.addEventListener(e, start, true));
    return stop;
    // Once per mount: the fetch is the same whatever it renders with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
