import { createNavigationContainerRef, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MainStackParamList, RootStackParamList, RouteName, RouteParams } from './route_table';

/** The root navigator, for code that runs outside any screen (push messages, logout). */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type MainNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The root navigator from any screen, also from inside the dashboard's own navigator. */
export function useRootNavigation(): RootNavigation {
  let navigation = useNavigation() as NavigationProp<ReactNavigation.RootParamList>;
  for (let parent = navigation.getParent(); parent; parent = navigation.getParent()) {
    navigation = parent as NavigationProp<ReactNavigation.RootParamList>;
  }
  return navigation as unknown as RootNavigation;
}

/** The dashboard's "Main Navigator" from a screen inside it. */
export function useMainNavigation(): MainNavigation {
  return useNavigation() as unknown as MainNavigation;
}

/**
 * The params the screen (or a widget inside it) was opened with, typed by its
 * route in the table: `useRouteParams('DetailDeviceScreen').device`.
 */
export function useRouteParams<N extends RouteName>(_route: N): RouteParams[N] {
  return useRoute().params as RouteParams[N];
}
