import { debugPrint, errorText } from './log';

/**
 * Starts work nobody waits for. Its failure still must not end as an unhandled
 * rejection: it is logged under the label, and the caller goes on.
 */
export function background(work: Promise<unknown>, label = 'error: '): void {
  work.catch((error: unknown) => debugPrint(label, errorText(error)));
}
