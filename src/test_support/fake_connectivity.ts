/**
 * Fakes the network-status library with one module-wide current state and one set of listeners.
 * Emitting swaps the state and then calls the subscribers, while setting swaps it silently, so the
 * difference shows only to code that subscribes rather than fetches.
 */
type NetState = { type: string; isConnected: boolean };
type Listener = (state: NetState) => void;

const listeners = new Set<Listener>();
let current: NetState = { type: 'wifi', isConnected: true };

const states: Record<'wifi' | 'mobile' | 'ethernet' | 'none', NetState> = {
  wifi: { type: 'wifi', isConnected: true },
  mobile: { type: 'cellular', isConnected: true },
  ethernet: { type: 'ethernet', isConnected: true },
  none: { type: 'none', isConnected: false },
};

/** The network the fake monitor reports from now on, told to every subscriber. */
export function emitConnectivity(kind: 'wifi' | 'mobile' | 'ethernet' | 'none'): void {
  current = states[kind];
  // Looping over a copy keeps the round fixed: a listener subscribed during it is not called a
  // second time by this loop.
  for (const listener of [...listeners]) listener(current);
}

/** Sets what the one-shot query answers, without telling subscribers. */
export function setConnectivity(kind: 'wifi' | 'mobile' | 'ethernet' | 'none'): void {
  current = states[kind];
}

export function connectivityListenerCount(): number {
  return listeners.size;
}

export const fakeNetInfoModule = {
  __esModule: true,
  NetInfoStateType: { unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi', bluetooth: 'bluetooth', ethernet: 'ethernet', wimax: 'wimax', vpn: 'vpn', other: 'other' },
  default: {
    fetch: async () => current,
    addEventListener: (listener: Listener) => {
      listeners.add(listener);
      // A new subscriber hears the current state synchronously, before it holds its unsubscribe
      // function.
      listener(current);
      return () => listeners.delete(listener);
    },
  },
};
