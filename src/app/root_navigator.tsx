/*
 * Builds the app's outer stack from the route table, with one screen for each route listed under
 * 'root'. The components are wrapped once, when the module loads, and rendering only hands them
 * out. Two contexts carry the screen table and the nested navigator down to the screens below.
 */
import type { ComponentType } from 'react';
import { createAppStackNavigator } from './root_navigator_stack';
import { MainNavigatorContext } from '@/routes/main_navigator_slot';
import { routeEntry, routeNamesIn, type RootStackParamList } from '@/routes/route_table';
import { MainNavigator } from './main_navigator';
import { withPreload } from './preload_ahead';
import { ScreensContext } from './screen_context';
import { screens } from './screens';
import { navigatorScreen } from './screens/screen_list';
import { withSession } from './session_guard';

const Stack = createAppStackNavigator<RootStackParamList>();
const rootRoutes = routeNamesIn('root') as (keyof RootStackParamList)[];

// Made once: a new component on each render would remount the screen.
const rootScreens = Object.fromEntries(
  rootRoutes.map((name) => {
    // The session wrapper goes around the preloading one. A route that names neither a session nor
    // the 'signedIn' chunk keeps the component navigatorScreen returned.
    const screen = withPreload(navigatorScreen(screens[name]), routeEntry(name).preload);
    return [name, routeEntry(name).session ? withSession(screen) : screen];
  }),
) as Record<keyof RootStackParamList, ComponentType<object>>;

export function RootNavigator() {
  return (
    <ScreensContext.Provider value={screens}>
      <MainNavigatorContext.Provider value={MainNavigator}>
        <Stack.Navigator initialRouteName="/intro" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
          {rootRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={rootScreens[name]} initialParams={routeEntry(name).initialParams} />
          ))}
        </Stack.Navigator>
      </MainNavigatorContext.Provider>
    </ScreensContext.Provider>
  );
}
