/*
 * Runs the start-up against a messaging set-up whose promise never settles, with fake timers
 * standing in for real waiting. The platform mocks push a name onto the shared steps list as they
 * are called, so one array comparison checks both which steps ran and in what order. The clock is
 * moved to one millisecond before a limit and then over it, first for the step limit and then for
 * the launch screen's.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { at } from './test_support/at';

const registered: ComponentType[] = [];
// Keeps the root component instead of mounting it, so the test can render it by hand.
jest.mock('expo', () => ({ registerRootComponent: (component: ComponentType) => registered.push(component) }));

const steps: string[] = [];
// The messaging set-up never answers.
jest.mock('./core/platform/push_messaging', () => ({
  pushMessaging: {
    // The executor runs at once, so the call is recorded, but resolve is never taken: only the
    // timer in bounded can end this step.
    initializeApp: () =>
      new Promise<void>(() => {
        steps.push('firebase');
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
  lockPortrait: async () => undefined,
  setStatusBar: () => steps.push('status bar'),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));
const mockSplash = jest.requireMock<Record<'preventAutoHideAsync' | 'hide', jest.Mock>>('expo-splash-screen');
jest.mock('./splashscreen_feature/screens/splashscreen_feature_screen', () => {
  const { Text } = require('react-native');
  return { SplashscreenFeatureScreen: () => <Text testID="splash">splash</Text> };
});

describe('a platform step that never settles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the start for its time limit only; the other steps run and the splash shows, and the launch screen goes by its own limit', async () => {
    // Loaded inside the test, after beforeEach has installed the fake timers, so a timer started
    // while a module loads is a fake one too.
    const { startUpStepLimitMs } = require('./main') as typeof import('./main');
    const { nativeSplashLimitMs } = require('./splashscreen_feature/native_splash') as typeof import('./splashscreen_feature/native_splash');
    require('../index');
    const Root = at(registered, 0);
    await render(<Root />);
    await act(async () => jest.advanceTimersByTime(startUpStepLimitMs - 1));
    expect(steps).toEqual(['firebase']);
    // The last millisecond fires the limit; the later steps settle at once, so this single act
    // carries the start-up to its end.
    await act(async () => jest.advanceTimersByTime(1));
    expect(steps).toEqual(['firebase', 'background handler', 'channel', 'presentation', 'second facility', 'taps', 'status bar']);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    // The splash here is a stand-in that never reports its layout.
    await act(async () => jest.advanceTimersByTime(nativeSplashLimitMs - startUpStepLimitMs - 1));
    // The step limit has already passed on this clock, so it now stands at nativeSplashLimitMs -
    // 1.
    expect(mockSplash.hide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
  });
});
