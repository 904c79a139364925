import { debugPrint, errorText } from '../log/log';
import { overlays } from '../overlay/overlay_bus';

/** What a tap that failed says instead of taking the app down. */
export const tapFailedText = 'Halaman ini tidak dapat ditampilkan. Silakan coba kembali.';

/**
 * Every tap handler goes through here. An error thrown in a touch handler can
 * end the app on a phone (and is an uncaught error in the browser), and a
 * rejected promise from an async handler is lost: both are logged and told
 * as a toast, and the screen stays as it was.
 */
export function safeTap<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void;
/** A control without a handler stays without one (a disabled row keeps `onPress` undefined). */
export function safeTap<A extends unknown[]>(handler: ((...args: A) => unknown) | undefined): ((...args: A) => void) | undefined;
export function safeTap<A extends unknown[]>(handler: ((...args: A) => unknown) | undefined): ((...args: A) => void) | undefined {
  if (!handler) return undefined;
  return (...args: A) => {
    try {
      const result = handler(...args);
      if (isThenable(result)) result.then(undefined, tapFailed);
    } catch (error) {
      tapFailed(error);
    }
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function tapFailed(error: unknown): void {
  debugPrint('tap failed: ', errorText(error));
  overlays.showMessage(tapFailedText, 'toast', 2000);
}
