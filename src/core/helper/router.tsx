/*
 * Decides which screen a route name opens and draws the page shown when no route has that name.
 * Matching is exact, and the fallback screen works out the name to display from whatever the
 * navigator hands it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { DarkStatusBarIcons } from '../platform/system_ui_bar';

export const routeNames = {
  intro: '/intro',
  home: '/home',
  login: '/login',
  registration: '/registration',
  pencarianAlamat: '/pencarianAlamat',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

const named = new Set<string>(Object.values(routeNames));

export const Router = {
  /** The route a name opens: one of the named routes, else the fallback page. */
  generateRoute(name: string): RouteName | 'NotFound' {
    return named.has(name) ? (name as RouteName) : 'NotFound';
  },
};

export function noRouteText(name: string): string {
  return 'No route defined for ' + name + ' ';
}

export function RouteNotFoundPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <DarkStatusBarIcons />
      <Text testID="route-not-found">{noRouteText(name)}</Text>
    </View>
  );
}

/** The fallback route: the name is the path that was opened. */
export function RouteNotFoundScreen() {
  const route = useRoute();
  const params = route.params as { name?: string } | undefined;
  // A name parameter wins, even an empty one. Otherwise the opened path is shown without its
  // query, so "/x?a=1" reads "/x", and a route with no path falls back to its own name.
  const name = params?.name ?? (route.path ? (route.path.split('?')[0] ?? route.path) : route.name);
  return <RouteNotFoundPage name={name} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
