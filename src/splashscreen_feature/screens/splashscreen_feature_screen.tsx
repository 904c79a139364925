import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { hideKeyboard } from '@/core/platform/keyboard';
import { useReadProvider } from '@/core/provider/provider_registry';
import { SplashscreenFeatureProvider, type NextScreen } from '../providers/splashscreen_feature_provider';
import { reopenScreens } from '../providers/reopen_screens';
import { openScreens } from '@/core/session/open_screens';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { RootNavigation } from '@/routes/navigation_hooks';
import { splashStandIn } from '../splash_stand_in';
import { SplashscreenFeatureWidget } from '../widgets/splashscreen_feature_widget';
import { prepareNextScreen } from './prepare_next_screen';

export function SplashscreenFeatureScreen() {
  const provider = useReadProvider(SplashscreenFeatureProvider);
  const navigation = useRootNavigation();

  // The decision runs while the splash is the screen in view: an address such
  // as /registration opens above it, and the timer must not replace that page.
  useFocusEffect(
    useCallback(() => {
      hideKeyboard();
      const shownFor = splashStandIn.takeOver();
      void provider.packageInfo();
      let closed = false;
      let cancel: (() => void) | null = null;
      void provider
        .timeOutScreen(
          (next) => handOver(navigation, next),
          (next) => {
            if (!closed) prepareNextScreen(navigation, next);
          },
          shownFor,
        )
        .then((c) => {
          if (closed) c();
          else cancel = c;
        });
      return () => {
        closed = true;
        cancel?.();
      };
    }, [provider, navigation]),
  );

  return <SplashscreenFeatureWidget />;
}

/**
 * The next screen replaces the splash. A confirmed session also gets back the screens the
 * browser tab had open above the dashboard before a reload; no session leaves nothing to return to.
 */
function handOver(navigation: RootNavigation, next: NextScreen): void {
  const screens = next === '/home' ? openScreens.recall() : [];
  if (next !== '/home') openScreens.forget();
  navigation.replace(next);
  if (screens.length === 0) return;
  void Promise.all([SharedPreferenceBuilder.getCustomerName(), SharedPreferenceBuilder.getCustomerStatus()])
    .then(([customerName, customerStatus]) => reopenScreens(screens, { customerName, customerStatus }))
    .catch(() => undefined);
}
