/*
 * Reports the device's network as a MonitorResult, built on NetInfo: one-off checks and change
 * events both go through toResult, and withFirstListenerReplay adds the first status.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { withFirstListenerReplay } from './connectivity_replay';
import type { ConnectivityMonitor, MonitorResult } from './connectivity_types';

export type { ConnectivityMonitor, MonitorResult } from './connectivity_types';


function toResult(state: NetInfoState): MonitorResult {
  // Only an exact false counts as none; null, not yet known, is decided by the type below.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const connectivity: ConnectivityMonitor = withFirstListenerReplay(
  async () => toResult(await NetInfo.fetch()),
  (listener) => {
    let last: MonitorResult | null = null;
    // NetInfo calls every new listener with the state at hand; pass on changes only.
    return NetInfo.addEventListener((state) => {
      const result = toResult(state);
      // The first state only fills last: wifi, wifi, cellular reaches the listener once, as
      // 'mobile'.
      const changed = last !== null && last !== result;
      last = result;
      if (changed) listener(result);
    });
  },
);
