/*
 * Builds the dashboard's nested stack, with one screen for each route the table lists under
 * 'main'.
 */
import { createAppStackNavigator } from './root_navigator_stack';
import { routeNamesIn, type MainStackParamList } from '@/routes/route_table';
import { useScreens } from './screen_context';
import { navigatorScreen } from './screens/screen_list';

const Stack = createAppStackNavigator<MainStackParamList>();
const mainRoutes = routeNamesIn('main') as (keyof MainStackParamList)[];

/** The dashboard's own navigator, keyed "Main Navigator": grid and home-content screens go here. */
export function MainNavigator() {
  // The components come from the context that RootNavigator fills, so this navigator has to be
  // drawn somewhere beneath it.
  const screens = useScreens();
  return (
    <Stack.Navigator id="Main Navigator" initialRouteName="DashboardHome" screenOptions={{ headerShown: false }}>
      {mainRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={navigatorScreen(screens[name])} />
      ))}
    </Stack.Navigator>
  );
}
