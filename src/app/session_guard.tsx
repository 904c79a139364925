import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SharedPreferenceBuilder } from '../core/helper/share_pref';

type Checked = 'checking' | 'signed-in' | 'signed-out';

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
    if (checked !== 'signed-in') return <View style={{ flex: 1, backgroundColor: 'white' }} />;
    return <Screen {...props} />;
  }
  return SessionScreen;
}
