import {
  CommonActions,
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { appUrlPrefix, initialUrl } from '@/core/platform/app_url';
import { gatePath, shownPath } from './address_gate';
import { routeEntry, routeNamesIn, type RootStackParamList } from '@/routes/route_table';

// Every root screen is addressed, so that a page reload finds the screen it was on.
const screens = Object.fromEntries(routeNamesIn('root').map((name) => [name, routeEntry(name).path ?? name])) as PathConfigMap<RootStackParamList>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrlPrefix()],
  config: { initialRouteName: '/intro', screens },
  getStateFromPath: (path, options) => defaultStateFromPath(gatePath(path), options),
  getPathFromState: (state, options) => shownPath(defaultPathFromState(state, options)),
  // An address sent to the splash while the app runs starts over from it, as
  // the splash replaces itself: pushed on top it would stack a second dashboard.
  getActionFromState: (state, options) => {
    const [only, ...more] = state.routes;
    if (only?.name === '/intro' && more.length === 0) return CommonActions.reset({ index: 0, routes: [{ name: '/intro' }] });
    return defaultActionFromState(state, options);
  },
  getInitialURL: initialUrl,
};
