import type { ConnectivityMonitor, MonitorResult } from './connectivity_types';

/**
 * The platform's feed tells its very first listener the status at hand, the way
 * a network callback fires once when it is registered; every later listener
 * only hears changes. Without it a run that starts signed in would keep the
 * initial "none" until the network changed.
 */
export function withFirstListenerReplay(
  check: () => Promise<MonitorResult>,
  subscribe: (listener: (result: MonitorResult) => void) => () => void,
): ConnectivityMonitor {
  let replayed = false;
  return {
    checkConnectivity: check,
    onConnectivityChanged(listener) {
      let active = true;
      const unsubscribe = subscribe((result) => {
        if (active) listener(result);
      });
      if (!replayed) {
        replayed = true;
        check().then(
          (result) => {
            if (active) listener(result);
          },
          () => undefined,
        );
      }
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
}
