/*
 * Drives the splash screen from mount to hand-over against fake stores, a mocked version reader
 * and fake timers. Most tests go through `openSplash`, which mounts the splash beside two plain
 * text screens; the browser block mounts the web stack itself, since building a page ahead needs a
 * real preload. The stored session has to be written before mounting, because the splash reads it
 * once on gaining focus and settles its target from that. The clock is then moved to either side
 * of the one-second mark and the current route is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { createAppStackNavigator } from '@/app/root_navigator_stack.web';
import { ProviderRegistryHost } from '@/core/provider/provider_registry';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { rootNavigation } from '@/routes/navigation_hooks';
import { storedValues } from '@/test_support/fake_async_storage';
import { secureValues } from '@/test_support/fake_secure_store';
import { currentRouteName, newRegistry, renderScreens } from '@/test_support/render_app';
import { readPackageInfo } from '@/core/platform/package_info';
import { SplashscreenFeatureScreen } from './screens/splashscreen_feature_screen';

jest.mock('@/core/platform/package_info', () => ({ readPackageInfo: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));
/**
 * Gives the tests the same mock functions that the splash code calls, so the calls to `hide` can
 * be counted.
 */
const mockSplash = jest.requireMock<Record<'preventAutoHideAsync' | 'hide', jest.Mock>>('expo-splash-screen');
// Off: the phones' preparation; on: the browser's.
const mockBrowser = { on: false };
jest.mock('./screens/prepare_next_screen', () => {
  const browser = jest.requireActual('./screens/prepare_next_screen.web');
  // The flag is read on each call, not when the factory runs, so a test block can switch platform
  // after the screen has been imported. Jest hoists the factory above the imports and accepts the
  // outer variable because its name starts with `mock`.
  return { prepareNextScreen: (...args: unknown[]) => (mockBrowser.on ? browser.prepareNextScreen(...args) : undefined) };
});

const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;

/**
 * Needs the session already stored. A new registry per call keeps a version read in one test from
 * showing up in the next.
 */
async function openSplash(readVersion: () => Promise<{ version: string }>) {
  jest.mocked(readPackageInfo).mockImplementation(readVersion);
  const registry = newRegistry();
  await renderScreens(
    [
      { name: '/intro', component: SplashscreenFeatureScreen },
      { name: '/home', component: Home },
      { name: '/login', component: Login },
    ],
    registry,
  );
}

// Both stores outlive a single test, so a leftover flag or token would change the next decision.
// The fake clock must be in place before mounting, or the splash would set its timer on the real
// one.
beforeEach(() => {
  storedValues.clear();
  secureValues.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the launch screen', () => {
  it('is held until the splash has drawn, then goes once', async () => {
    const { holdNativeSplash } = require('./native_splash') as typeof import('./native_splash');
    holdNativeSplash();
    await openSplash(async () => ({ version: '1.0.0' }));
    expect(mockSplash.hide).not.toHaveBeenCalled();
    // The test renderer does no layout of its own, so the event that releases the launch screen
    // has to be sent by hand.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } };
    await act(async () => fireEvent(screen.getByTestId('splash-screen'), 'layout', layout));
    // A view reports its layout again whenever its size changes; the second event must not hide
    // the launch screen a second time.
    await act(async () => fireEvent(screen.getByTestId('splash-screen'), 'layout', layout));
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
  });
});

describe('splash decision', () => {
  // Flag and token must both be present for the dashboard. The third row is the half-written
  // sign-in, which `isLogin` clears before it answers false.
  it.each([
    [true, 'tok-1', '/home'],
    [false, 'tok-1', '/login'],
    [true, '', '/login'],
  ])('signed in %s with token %j: goes to %s one second later and leaves the history', async (flag, token, target) => {
    await SharedPreferenceBuilder.setBoolValuesLogin(flag);
    await SharedPreferenceBuilder.setToken(token);
    await openSplash(async () => ({ version: '1.0.0' }));
    await act(async () => jest.advanceTimersByTime(999));
    expect(currentRouteName()).toBe('/intro');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRouteName()).toBe(target);
    expect(screen.queryByTestId('splash-screen')).not.toBeOnTheScreen();
    // Going to the sign-in page does not by itself drop a token: with the flag false, `tok-1`
    // stays stored. The fallback covers a store that has no entry.
    expect(secureValues.get('token') ?? '').toBe(token);
  });

  it('a record left without its session token is cleared, customer and all', async () => {
    // No token is written, which leaves the flag and the customer's details standing alone.
    await Promise.all([SharedPreferenceBuilder.setBoolValuesLogin(true), SharedPreferenceBuilder.setCustomerName('Budi Santoso'), SharedPreferenceBuilder.setCustomerId('5001')]);
    await openSplash(async () => ({ version: '1.0.0' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRouteName()).toBe('/login');
    // Clearing writes 'false' and empty strings over these entries, so the test looks for those
    // values rather than for missing keys.
    expect([storedValues.get('_islogin'), storedValues.get('full_name'), storedValues.get('user_id')]).toEqual(['false', '', '']);
  });

  it('shows the version once it is read', async () => {
    await openSplash(async () => ({ version: '1.0.0' }));
    // An empty act lets the pending version read settle and the widget render again.
    await act(async () => undefined);
    expect(screen.getByTestId('splash-version')).toHaveTextContent('Version: 1.0.0');
  });

  it('keeps the placeholder when the version cannot be read', async () => {
    await openSplash(async () => {
      throw new Error('no package info');
    });
    await act(async () => undefined);
    // The widget puts 'Version: ' before the provider's placeholder, itself 'Version:', hence the
    // doubled word.
    expect(screen.getByTestId('splash-version')).toHaveTextContent('Version: Version:');
  });
});

describe('splash under a page opened by address', () => {
  it('does not replace the page above it', async () => {
    await openSplash(async () => ({ version: '1.0.0' }));
    // Opening a page above takes focus from the splash, whose cleanup cancels the timer. With an
    // empty store a surviving timer would have replaced the page with `/login`.
    await act(async () => rootNavigation.navigate('/home' as never));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(currentRouteName()).toBe('/home');
  });
});

describe('splash in the browser', () => {
  const Stack = createAppStackNavigator();
  const built: string[] = [];
  const Counted = (name: string) =>
    function CountedScreen() {
      // Runs once per mounted copy, so a page built ahead and shown later counts once, while a
      // second copy would add a second entry.
      useEffect(() => void built.push(name), []);
      return <Text>{name}</Text>;
    };
  const screens = { '/intro': SplashscreenFeatureScreen, '/home': Counted('home'), '/login': Counted('login') };

  beforeEach(() => {
    mockBrowser.on = true;
    // The list is shared by the rows below and has to be emptied in place, as the screens hold on
    // to this array.
    built.length = 0;
  });
  afterEach(() => (mockBrowser.on = false));

  it.each([
    ['signed out', false, ['login'], 'login'],
    ['signed in', true, [], 'home'],
  ])('%s: only the sign-in page is built during the second, and the hand-over shows that copy', async (_name, signedIn, ahead, shown) => {
    // The token is the same in both rows, so the flag alone decides between them.
    await SharedPreferenceBuilder.setBoolValuesLogin(signedIn);
    await SharedPreferenceBuilder.setToken('tok-1');
    jest.mocked(readPackageInfo).mockResolvedValue({ version: '1.0.0' });
    await render(
      <ProviderRegistryHost registry={newRegistry()}>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderRegistryHost>,
    );
    await act(async () => jest.advanceTimersByTime(999));
    expect(built).toEqual(ahead);
    expect(screen.getByTestId('splash-screen')).toBeVisible();
    await act(async () => jest.advanceTimersByTime(1));
    // Still a single entry: for the sign-in page this shows that the hand-over used the preloaded
    // copy, and for the dashboard that it was built only now.
    expect(built).toEqual([shown]);
    expect(screen.getByText(shown)).toBeVisible();
    // The splash was replaced, not covered, so going back cannot reach it.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['/' + shown]);
  });
});
