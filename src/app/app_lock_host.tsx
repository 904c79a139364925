import { useEffect } from 'react';
import { AppLockScreen, useLockShown } from '../app_lock_feature/screens/app_lock_screen';
import { watchAppState } from '../app_lock_feature/providers/app_lock';
import { useRegistry } from '../core/provider/provider_registry';
import { logout } from '../dashboard_feature/providers/dashboard_choices';
import { rootNavigation } from '../routes/navigation_hooks';

/** The lock screen over everything the app draws, while the lock waits for the phone's owner. */
export function AppLockHost() {
  const registry = useRegistry();
  const shown = useLockShown();
  useEffect(() => watchAppState(), []);
  if (!shown) return null;
  return (
    <AppLockScreen
      state={shown}
      onLogout={() =>
        logout(registry, {
          resetToIntro: () => {
            if (rootNavigation.isReady()) rootNavigation.reset({ index: 0, routes: [{ name: '/intro' }] });
          },
        })
      }
    />
  );
}
