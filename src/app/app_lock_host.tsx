import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { AppLockScreen, useLockShown } from '@/app_lock_feature/screens/app_lock_screen';
import { watchAppState } from '@/app_lock_feature/providers/app_lock';
import { useRegistry } from '@/core/provider/provider_registry';
import { logout } from '@/dashboard_feature/providers/dashboard_choices';
import { rootNavigation } from '@/routes/navigation_hooks';
import { forgetSession } from './forget_session';

/** The lock screen over everything the app draws, while the lock waits for the phone's owner. */
export function AppLockHost() {
  const registry = useRegistry();
  const shown = useLockShown();
  useEffect(() => watchAppState(), []);
  // The hardware Back would step through the screens under the lock.
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);
  if (!shown) return null;
  return (
    <AppLockScreen
      state={shown}
      onLogout={() =>
        logout({ forgetSession: () => forgetSession(registry) }, {
          resetToIntro: () => {
            if (rootNavigation.isReady()) rootNavigation.reset({ index: 0, routes: [{ name: '/intro' }] });
          },
        })
      }
    />
  );
}
