/*
 * Shows the splash and, each time it gains focus, starts the version read and the timed choice of
 * the next screen. The choice is passed on at once for preparation and again, when the time is up,
 * for the replacement; losing focus cancels it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useRootNavigation } from '../../routes/navigation_hooks';
import { hideKeyboard } from '../../core/platform/keyboard';
import { useReadProvider } from '../../core/provider/provider_registry';
import { SplashscreenFeatureProvider } from '../providers/splashscreen_feature_provider';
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
          (next) => navigation.replace(next),
          (next) => {
            if (!closed) prepareNextScreen(navigation, next);
          },
          shownFor,
        )
        .then((c) => {
          // The cancel arrives only after the storage reads; if focus was lost meanwhile, the
          // timer is stopped here.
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
