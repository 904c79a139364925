import { debugPrint, errorText } from './log';

/** A promise nobody waits for must never take the app down: log it and go on. */
export function installUnhandledRejectionLogger(): void {
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      debugPrint('unhandled rejection: ', errorText(event.reason));
    });
  }
  const tracking = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } }).HermesInternal;
  tracking?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, error: unknown) => debugPrint('unhandled rejection: ', errorText(error)),
    onHandled: () => undefined,
  });
}
