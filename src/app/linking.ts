import { getStateFromPath as defaultStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { appUrlPrefix, initialUrl } from '../core/platform/app_url';
import { gatePath } from './address_gate';
import { routeEntry, routeNamesIn, type RootStackParamList } from './route_table';

const screens = Object.fromEntries(
  routeNamesIn('root').flatMap((name) => {
    const path = routeEntry(name).path;
    return path === undefined ? [] : [[name, path]];
  }),
) as PathConfigMap<RootStackParamList>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrlPrefix()],
  config: { initialRouteName: '/intro', screens },
  getStateFromPath: (path, options) => defaultStateFromPath(gatePath(path), options),
  getInitialURL: initialUrl,
};
