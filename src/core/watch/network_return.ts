import { useEffect, useRef } from 'react';
import { BaseProvider } from '../provider/base_provider';
import { useReadProvider } from '../provider/provider_registry';

/**
 * Runs `load` once when the screen opens and again each time the shared
 * connection status comes back from "none", so a screen that opened (or went)
 * offline fills itself in when the network is back, without being reopened.
 * Loading on every redraw instead would chain requests without end, since each
 * answer redraws the screen that shows it.
 */
export function useLoadWhenNetworkReturns(load: () => void): void {
  const base = useReadProvider(BaseProvider);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    let last = base.statusConnResult;
    latest.current();
    const onStatus = () => {
      const now = base.statusConnResult;
      if (last === 'none' && now !== 'none') latest.current();
      last = now;
    };
    base.addListener(onStatus);
    return () => base.removeListener(onStatus);
  }, [base]);
}
