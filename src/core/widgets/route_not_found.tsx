import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { DarkStatusBarIcons } from '../platform/system_ui_bar';
import { colors } from '../constant/colors';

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

/**
 * The fallback route: it names the path that was opened. Never its query or
 * its fragment, nor params read from them: whoever writes a link chooses those,
 * and the page would show their text as the app's own.
 */
export function RouteNotFoundScreen() {
  const route = useRoute();
  const name = route.path ? (route.path.split(/[?#]/)[0] ?? route.path) : route.name;
  return <RouteNotFoundPage name={name} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
