import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Subscribes to one value of a state object: the caller renders again only
 * when that value changes (compared with Object.is), not on every notification.
 * The value must be a primitive or an object the state object replaces, never
 * one built afresh by `select`.
 */
export function useSelected<T extends ChangeNotifier, S>(instance: T, select: (instance: T) => S): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    },
    [instance],
  );
  const snapshot = () => select(instance);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
