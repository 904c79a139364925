/*
 * Reports the browser's online state as a MonitorResult, from navigator.onLine for checks and
 * window events for changes.
 */
import type { ConnectivityMonitor, MonitorResult } from './connectivity_types';
import { withFirstListenerReplay } from './connectivity_replay';

// A browser only knows online or offline; online is reported as wifi.
const current = (): MonitorResult => (navigator.onLine ? 'wifi' : 'none');

export const connectivity: ConnectivityMonitor = withFirstListenerReplay(
  async () => current(),
  (listener) => {
    // Kept as named functions because removeEventListener only removes the very function that was
    // added.
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
);
