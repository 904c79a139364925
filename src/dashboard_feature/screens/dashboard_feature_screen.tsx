import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { MainNavigator } from '../../core/navigation/main_navigator';
import { useRootNavigation } from '../../core/navigation/navigation_hooks';
import { hideKeyboard } from '../../core/platform/keyboard';
import { useRegistry } from '../../core/provider/provider_registry';
import { useConnectivityWatch } from '../../core/watch/connectivity_watch';
import { background } from './background';
import { DashboardStateContext } from './dashboard_context';
import { DashboardFeatureState } from './dashboard_feature_state';
import type { DashboardNavigation } from './dashboard_navigation';
import type { DashboardPlatform } from './dashboard_platform';

/**
 * The dashboard is an application of its own: its home and the grid's screens
 * live in its navigator, while its state (session copy, loading chain, push
 * handlers, lifecycle) lives here, for as long as the dashboard is open.
 */
export function DashboardFeatureScreen({ platform }: { platform?: DashboardPlatform } = {}) {
  const registry = useRegistry();
  const navigation = useRootNavigation();
  const [state] = useState(() => {
    const routes: DashboardNavigation = {
      openDetailInvoice: (params) => navigation.push('DetailInvoiceScreen', params),
      openMailBox: (params) => navigation.push('MailBoxFeatureScreen', params),
      openMappingDevice: (params) => navigation.push('MappingDeviceScreen', params),
      resetToIntro: () => navigation.reset({ index: 0, routes: [{ name: '/intro' }] }),
    };
    return new DashboardFeatureState(registry, routes, platform);
  });

  useConnectivityWatch({ wifi: 'reload', mobile: 'reloadNextTurn', none: 'status' });

  useEffect(() => {
    hideKeyboard();
    const lifecycle = AppState.addEventListener('change', (next) => background(state.didChangeAppLifecycleState(next)));
    state.open();
    return () => {
      lifecycle.remove();
      state.close();
    };
  }, [state]);

  return (
    <DashboardStateContext.Provider value={state}>
      <MainNavigator />
    </DashboardStateContext.Provider>
  );
}
