import { debugPrint, errorText } from '../../core/helper/log';

/** Work nobody waits for still must not end as an unhandled rejection: it is logged. */
export function background(work: Promise<unknown>, label = 'error: '): void {
  work.catch((error: unknown) => debugPrint(label, errorText(error)));
}
