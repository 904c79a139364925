import { startTransition, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { MainNavigatorSlot } from '@/routes/main_navigator_slot';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { hideKeyboard } from '@/core/platform/keyboard';
import { useRegistry } from '@/core/provider/provider_registry';
import { debugPrint } from '@/core/log/log';
import { useConnectivityWatch, type WatchTools } from '@/core/watch/connectivity_watch';
import { background } from '@/core/log/background';
import { DashboardSourcesContext, DashboardStateContext } from '../providers/dashboard_context';
import { DashboardFeatureState } from '../providers/dashboard_feature_state';
import type { DashboardNavigation } from '../providers/dashboard_navigation';
import type { DashboardPlatform } from '../providers/dashboard_platform';
import type { DashboardSources } from '../providers/dashboard_sources';
import { colors } from '@/core/constant/colors';

/**
 * The dashboard is an application of its own: its home and the grid's screens
 * live in its navigator, while its state (session copy, loading chain, push
 * handlers, lifecycle) lives here, for as long as the dashboard is open. The
 * customer's other records come through `sources`, which the app wires.
 */
export function DashboardFeatureScreen({ sources, platform }: { sources: DashboardSources; platform?: DashboardPlatform }) {
  const registry = useRegistry();
  const navigation = useRootNavigation();
  const [state] = useState(() => {
    const routes: DashboardNavigation = {
      openDetailInvoice: (params) => navigation.push('DetailInvoiceScreen', params),
      openMailBox: (params) => navigation.push('MailBoxFeatureScreen', params),
      openMappingDevice: (params) => navigation.push('MappingDeviceScreen', params),
      resetToIntro: () => navigation.reset({ index: 0, routes: [{ name: '/intro' }] }),
    };
    return new DashboardFeatureState(registry, sources, routes, platform);
  });

  // A reload replaces "/home" with everything its own navigator holds, so it
  // waits while another screen is open above the home (that screen has its own
  // watch) and runs when the home is in view again.
  const homeInView = () => {
    const root = navigation.getState();
    const top = root?.routes[root.index];
    if (!top || top.name !== '/home') return false;
    return !top.state || top.state.index === 0;
  };
  const react = (nextTurn: boolean) => (tools: WatchTools) => {
    tools.setStatus();
    debugPrint('updateConnectionStatus: ', tools.result);
    // The first status is the network the dashboard opened with, not one that came back.
    if (tools.firstStatus) return;
    const reload = nextTurn ? () => void setTimeout(() => tools.reload(), 0) : () => tools.reload();
    if (homeInView()) reload();
    else state.reloadWhenInView(reload);
  };
  useConnectivityWatch({ wifi: react(false), mobile: react(true), none: 'status', print: true });

  // The navigator and its home are built in a transition, in slices between
  // which the browser (or the phone's UI) keeps its turns, and shown in one
  // commit; a white page, as the sign-in hand-over shows, stands in meanwhile.
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);

  // The opening steps start once the home is there, in the turn after the one
  // that showed it: that turn already runs the new page's own effects, and
  // the first steps (the session read, the detail load's placeholder) each
  // build the page again.
  useEffect(() => {
    if (!built) return;
    hideKeyboard();
    const lifecycle = AppState.addEventListener('change', (next) => background(state.didChangeAppLifecycleState(next)));
    const opening = setTimeout(() => state.open(), 0);
    return () => {
      clearTimeout(opening);
      lifecycle.remove();
      state.close();
    };
  }, [state, built]);

  return (
    <DashboardSourcesContext.Provider value={sources}>
      <DashboardStateContext.Provider value={state}>{built ? <MainNavigatorSlot /> : <View style={styles.standIn} />}</DashboardStateContext.Provider>
    </DashboardSourcesContext.Provider>
  );
}

const styles = StyleSheet.create({ standIn: { flex: 1, backgroundColor: colors.surface } });
