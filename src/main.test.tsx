import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { at } from './test_support/at';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({ registerRootComponent: (component: ComponentType) => registered.push(component) }));

const steps: string[] = [];
let releaseFirebase: () => void = () => undefined;
jest.mock('./core/platform/push_messaging', () => ({
  pushMessaging: {
    // The step is recorded as soon as the call is made, but the promise stays pending until
    // releaseFirebase runs.
    initializeApp: () =>
      new Promise<void>((resolve) => {
        steps.push('firebase');
        releaseFirebase = resolve;
      }),
    setBackgroundMessageHandler: () => steps.push('background handler'),
    setForegroundNotificationPresentationOptions: async () => void steps.push('presentation'),
  },
}));
jest.mock('./core/platform/local_notifications', () => ({
  localNotifications: {
    createAndroidChannel: async () => void steps.push('channel'),
    initializeSecondFacility: async () => void steps.push('second facility'),
    onNotificationTapped: () => steps.push('taps'),
  },
}));
jest.mock('./core/platform/system_ui', () => ({
  // Leaves no entry in steps, so the order checked below says nothing about the portrait lock.
  lockPortrait: async () => undefined,
  setStatusBar: () => steps.push('status bar'),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));
const mockSplash = jest.requireMock<Record<'preventAutoHideAsync' | 'hide', jest.Mock>>('expo-splash-screen');
jest.mock('./splashscreen_feature/screens/splashscreen_feature_screen', () => {
  // Required inside the factory because Jest moves jest.mock calls above the imports.
  const { Text } = require('react-native');
  return { SplashscreenFeatureScreen: () => <Text testID="splash">splash</Text> };
});

// The app's splash, which lets the launch screen go, is stubbed here: the test lets it go instead,
// or the launch screen's 10-second limit outlives the test and holds the test run open.
afterEach(() => jest.requireActual<typeof import('./splashscreen_feature/native_splash')>('./splashscreen_feature/native_splash').releaseNativeSplash());

describe('the entry', () => {
  it('registers the root while the bundle runs, then runs the platform steps in order before the splash', async () => {
    // Loaded inside the test and not imported above, so the effects of running the entry can be
    // checked from its first moment.
    require('../index');
    // Nothing has been awaited yet, and the first platform call never answers until released.
    expect(registered).toHaveLength(1);
    expect(steps).toEqual([]);

    // The launch screen is held from the first line on, so no plain green shows before the splash.
    expect(mockSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(mockSplash.hide).not.toHaveBeenCalled();

    const Root = at(registered, 0);
    await render(<Root />);
    // Rendering starts the sequence, which then waits at Firebase; a later step in the list would
    // mean that it did not wait.
    expect(steps).toEqual(['firebase']);
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();

    await act(async () => releaseFirebase());
    // The whole array is compared, so a missing, repeated or swapped step fails.
    expect(steps).toEqual(['firebase', 'background handler', 'channel', 'presentation', 'second facility', 'taps', 'status bar']);
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  });
});

