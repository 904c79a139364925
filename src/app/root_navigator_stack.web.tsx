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
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The browser's stack: the top screen shows, the ones below stay mounted but
 * hidden so that going back finds them as they were. The browser animates
 * nothing and draws no header here (every screen draws its own app bar), so
 * this keeps the native stack's web view, with its header kit and animation
 * and list code, out of the first download. Same router, same actions.
 *
 * A preloaded screen is built hidden ahead of its opening, so opening it only
 * shows what is already there; replacing or navigating to it keeps that copy.
 */
function BrowserStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();

  // One keyed list for both, so a preloaded screen that opens keeps its node and its state.
  const routes = [...state.routes, ...state.preloadedRoutes];
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {routes.map((route, index) => {
          const preloaded = index >= state.routes.length;
          const descriptor = preloaded ? describe(route, true) : descriptors[route.key];
          if (!descriptor) return null;
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, descriptor.options.contentStyle, shown ? null : preloaded ? styles.ahead : styles.hidden]}
            >
              <Built ahead={preloaded}>{descriptor.render()}</Built>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * A screen built ahead is built in a transition: React yields to the browser
 * between pieces of it, so building it never holds the page up for long. A
 * screen that opens before that is done is built at once.
 */
function Built({ ahead, children }: { ahead: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(!ahead);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built || !ahead ? children : null;
}

// Laid out but neither painted, focusable nor read out, so opening it costs no layout.
// React Native's style types do not list the browser's visibility; the browser build passes it on.
const ahead = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  ahead,
});

export const createAppStackNavigator = createNavigatorFactory(BrowserStackNavigator) as typeof createNativeStackNavigator;
