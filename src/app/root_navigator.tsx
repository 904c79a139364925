import type { ComponentType } from 'react';
import { createAppStackNavigator } from './root_navigator_stack';
import { routeEntry, routeNamesIn, type RootStackParamList } from './route_table';
import { ScreensContext } from './screen_context';
import { screens } from './screens';
import { navigatorScreen } from './screens/screen_list';
import { withSession } from './session_guard';

const Stack = createAppStackNavigator<RootStackParamList>();
const rootRoutes = routeNamesIn('root') as (keyof RootStackParamList)[];

// Made once: a new component on each render would remount the screen.
const rootScreens = Object.fromEntries(
  rootRoutes.map((name) => {
    const screen = navigatorScreen(screens[name]);
    return [name, routeEntry(name).session ? withSession(screen) : screen];
  }),
) as Record<keyof RootStackParamList, ComponentType<object>>;

export function RootNavigator() {
  return (
    <ScreensContext.Provider value={screens}>
      <Stack.Navigator initialRouteName="/intro" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
        {rootRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={rootScreens[name]} initialParams={routeEntry(name).initialParams} />
        ))}
      </Stack.Navigator>
    </ScreensContext.Provider>
  );
}
