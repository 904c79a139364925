import { useEffect, useRef } from 'react';
import type { ConnectivityResult } from '../provider/base_provider';
import { refetchThenReload, useConnectivityWatch } from './connectivity_watch';

export interface OnlineFetch {
  /** What the screen fetches when it opens on a network. */
  atOpen(): void;
  /** What it fetches again, for the stored customer id, when the network returns; the screen then reopens. */
  onReturn(customerId: string): void;
}

/**
 * The skeleton of the screens that show data fetched while online: nothing is
 * fetched when the screen opens without a network (it shows the network error
 * page instead), and a network that comes back refetches and reopens it.
 * Answers the status the screen opened with.
 */
export function useFetchWhileOnline(fetch: OnlineFetch): ConnectivityResult {
  // The latest closures, so the opening fetch follows the status only.
  const latest = useRef(fetch);
  latest.current = fetch;
  const reloadAll = refetchThenReload((customerId) => latest.current.onReturn(customerId));
  const { openStatus } = useConnectivityWatch({ readAtOpen: true, wifi: reloadAll, mobile: reloadAll });
  useEffect(() => {
    if (openStatus !== 'none') latest.current.atOpen();
  }, [openStatus]);
  return openStatus;
}
