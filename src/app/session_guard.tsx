import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { background } from '@/core/log/background';
import { appLock } from '@/app_lock_feature/providers/app_lock';
import { drawsCustomerData } from '@/app_lock_feature/domain/lock_choice';
import { colors } from '@/core/constant/colors';

type Checked = 'checking' | 'signed-in' | 'signed-out';

/**
 * Whether a screen of the customer may draw: not before the app lock has read its choice, and
 * while it waits for the owner only when the screen was already drawn (it stays, under the lock screen).
 */
function useLockOpen(signedIn: boolean): boolean {
  const state = useSyncExternalStore(
    (listener) => appLock.subscribe(listener),
    () => appLock.state,
  );
  const drawn = useRef(false);
  useEffect(() => {
    if (signedIn) background(appLock.check(), 'app lock: ');
  }, [signedIn]);
  if (drawsCustomerData(state)) drawn.current = true;
  return drawn.current;
}

/**
 * A screen that shows a customer's data opens only with a session: however it
 * was reached (an address, a history step, a push after logout), without the
 * stored sign-in it hands over to the splash, which leads to sign-in.
 */
export function withSession<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SessionScreen(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [checked, setChecked] = useState<Checked>('checking');
    useEffect(() => {
      let open = true;
      void SharedPreferenceBuilder.getBoolValuesLogin()
        .catch(() => false)
        .then((signedIn) => {
          if (!open) return;
          setChecked(signedIn ? 'signed-in' : 'signed-out');
          if (!signedIn) navigation.reset({ index: 0, routes: [{ name: '/intro' }] });
        });
      return () => {
        open = false;
      };
    }, [navigation]);
    const lockOpen = useLockOpen(checked === 'signed-in');
    if (checked !== 'signed-in' || !lockOpen) return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
    return <Screen {...props} />;
  }
  return SessionScreen;
}
