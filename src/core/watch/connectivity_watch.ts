import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugPrint, errorText } from '../log/log';
import { SharedPreferenceBuilder } from '../session/share_pref';
import { connectivity, type MonitorResult } from '../platform/connectivity';
import { BaseProvider, type ConnectivityResult } from '../provider/base_provider';
import { useReadProvider } from '../provider/provider_registry';
import { background } from '../log/background';

/**
 * A working wired or other connection (ethernet, a VPN, an emulator's virtual
 * line) carries requests like wifi does; only a lost connection is none.
 */
export function toConnectivityResult(result: MonitorResult): ConnectivityResult {
  if (result === 'mobile' || result === 'none') return result;
  return 'wifi';
}

/** Root states that have heard a status from the monitor at least once. */
const heardOnce = new WeakSet<BaseProvider>();

export interface WatchTools {
  /** Writes the root status for the event being handled. */
  setStatus(): void;
  /** Replaces this screen by a fresh copy of itself. */
  reload(): void;
  isShown(): boolean;
  result: ConnectivityResult;
  /** The first status the run hears: the network did not come back, it was there from the start. */
  firstStatus: boolean;
}

/**
 * "status": record only; "reload": record and reload at once; "reloadNextTurn":
 * reload after a zero delay. The presets never reload for the first status.
 */
export type Reaction = 'status' | 'reload' | 'reloadNextTurn' | ((tools: WatchTools) => void | Promise<void>);

export interface WatchConfig {
  readAtOpen?: boolean;
  queryAtOpen?: boolean;
  /** Print "updateConnectionStatus: " with each new status. */
  print?: boolean;
  wifi?: Reaction;
  mobile?: Reaction;
  none?: Reaction;
}

export interface Watch {
  /** The root status as it was when the screen opened (only with readAtOpen). */
  openStatus: ConnectivityResult;
  reload(): void;
}

interface ReplaceableNavigation {
  replace?: (name: string, params?: object) => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * The connectivity watch every network-aware screen repeats. The subscription
 * ends with the screen, which also makes the unguarded steps harmless once it
 * has closed.
 */
export function useConnectivityWatch(config: WatchConfig): Watch {
  const base = useReadProvider(BaseProvider);
  const navigation = useNavigation() as unknown as ReplaceableNavigation;
  const route = useRoute();
  const [openStatus] = useState<ConnectivityResult>(() => (config.readAtOpen ? base.statusConnResult : 'none'));
  const shown = useRef(true);
  const configRef = useRef(config);
  configRef.current = config;

  // Covered screens stay mounted (and keep listening) under the one on top. A reload there
  // would replace a screen the subscriber is not looking at and can move them off the page
  // they are on, so it waits until the screen is on top again.
  const reloadWhenOnTop = useRef(false);
  const reload = useCallback(() => {
    if (!shown.current) return;
    if (navigation.isFocused && !navigation.isFocused()) {
      reloadWhenOnTop.current = true;
      return;
    }
    reloadWhenOnTop.current = false;
    navigation.replace?.(route.name, route.params as object | undefined);
  }, [navigation, route.name, route.params]);

  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (reloadWhenOnTop.current) reloadRef.current();
      }),
    [navigation],
  );

  useEffect(() => {
    shown.current = true;
    const handle = (raw: MonitorResult) => {
      if (!shown.current) return;
      const result = toConnectivityResult(raw);
      const firstStatus = !heardOnce.has(base);
      heardOnce.add(base);
      const { print, wifi = 'status', mobile = 'status', none = 'status' } = configRef.current;
      const tools: WatchTools = {
        result,
        firstStatus,
        isShown: () => shown.current,
        setStatus: () => {
          if (shown.current) base.statusConnResult = result;
        },
        reload: () => reloadRef.current(),
      };
      const reaction = result === 'wifi' ? wifi : result === 'mobile' ? mobile : none;
      if (typeof reaction === 'function') {
        background(Promise.resolve(reaction(tools)), 'updateConnectionStatus: ');
        return;
      }
      tools.setStatus();
      if (print) debugPrint('updateConnectionStatus: ', result);
      if (firstStatus) return;
      if (reaction === 'reload') tools.reload();
      if (reaction === 'reloadNextTurn') setTimeout(() => tools.reload(), 0);
    };
    const unsubscribe = connectivity.onConnectivityChanged(handle);
    if (configRef.current.queryAtOpen) {
      connectivity.checkConnectivity().then(handle, (error: unknown) => {
        debugPrint('', errorText(error));
        handle('none');
      });
    }
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [base]);

  return { openStatus, reload };
}

/**
 * The reaction of screens that refetch when the network returns: read the
 * stored customer id, and if the screen is still shown, record the status,
 * start the fetches for that id and reopen the screen.
 */
export function refetchThenReload(fetchFor: (customerId: string) => void): Reaction {
  return async (tools) => {
    const customerId = await SharedPreferenceBuilder.getCustomerId();
    if (!tools.isShown()) return;
    tools.setStatus();
    fetchFor(customerId);
    tools.reload();
  };
}
