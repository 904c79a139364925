import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { RouteNotFoundScreen } from './route_not_found';

const Stack = createNativeStackNavigator();

/**
 * Opens an address the app has no route for, as a deep link reaches the
 * fallback page (a deep link's path comes without the leading slash that the
 * browser's address keeps).
 */
async function openAddress(path: string) {
  await render(
    <NavigationContainer linking={{ prefixes: ['zunera://'], config: { screens: { NotFound: '*' } }, getInitialURL: async () => 'zunera://' + path }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotFound" component={RouteNotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return (await screen.findByTestId('route-not-found')).props.children;
}

describe('the page for an address without a route', () => {
  it('names the path followed by one blank', async () => {
    expect(await openAddress('x')).toBe('No route defined for x ');
  });

  it.each([
    ['a query', 'x?q=Your%20account%20is%20locked'],
    ['a param the page could read as its name', 'x?name=Call%200800%20now'],
    ['a fragment', 'x#Call%200800%20now'],
  ])('shows the path, never %s', async (_what, path) => {
    expect(await openAddress(path)).toBe('No route defined for x ');
  });

  it('keeps every segment of the path', async () => {
    expect(await openAddress('a/b?name=c')).toBe('No route defined for a/b ');
  });
});
