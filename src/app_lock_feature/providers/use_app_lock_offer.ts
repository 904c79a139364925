import { useEffect, useState } from 'react';
import { background } from '@/core/log/background';
import { askAppLock } from '../widgets/app_lock_question';
import { appLock, type AppLock } from './app_lock';

/**
 * The dashboard's part of the lock: asks a customer who has not answered yet (once, on a phone
 * that can lock), and tells whether the menu offers the choice.
 */
export function useAppLockOffer(lock: AppLock = appLock): { offered: boolean; change(): void } {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let open = true;
    background(
      (async () => {
        if (!(await lock.available()) || !open) return;
        setOffered(true);
        if (await lock.needsAsking()) {
          if (open) askAppLock(false, lock);
        }
      })(),
      'app lock: ',
    );
    return () => {
      open = false;
    };
  }, [lock]);
  return {
    offered,
    change: () => background(lock.isOn().then((on) => askAppLock(on, lock)), 'app lock: '),
  };
}
