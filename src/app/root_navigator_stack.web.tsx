import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack: the top screen shows, the ones below stay mounted but
 * hidden so that going back finds them as they were. The browser animates
 * nothing and draws no header here (every screen draws its own app bar), so
 * this keeps the native stack's web view, with its header kit and animation
 * and list code, out of the first download. Same router, same actions.
 */
function BrowserStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, descriptor.options.contentStyle, shown ? null : styles.hidden]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createAppStackNavigator = createNavigatorFactory(BrowserStackNavigator) as typeof createNativeStackNavigator;
