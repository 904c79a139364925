/*
 * Walks one guarded screen through the life of the lock: a cancelled check at start, a retry that
 * passes, a long absence, a failed check and a logout. It is a single test, so each stage begins
 * from the state the one before left behind. The owner check and the app state are both driven by
 * hand: nextAnswer queues a pending result before the step that prompts, and the captured
 * listeners receive background and active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthenticationResult } from 'expo-local-authentication';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { lockChoiceKey } from '@/app_lock_feature/providers/app_lock';
import { lockAfterBackgroundMs } from '@/app_lock_feature/domain/lock_choice';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { secureValues } from '@/test_support/fake_secure_store';
import { currentRouteName, renderScreens } from '@/test_support/render_app';
import { withSession } from './session_guard';

// The real enum values are kept, so comparisons against them still hold. authenticateAsync has no
// default result, so a prompt needs an answer queued by nextAnswer beforehand.
jest.mock('expo-local-authentication', () => {
  const actual = jest.requireActual('expo-local-authentication');
  return {
    SecurityLevel: actual.SecurityLevel,
    getEnrolledLevelAsync: jest.fn(async () => actual.SecurityLevel.BIOMETRIC_STRONG),
    supportedAuthenticationTypesAsync: jest.fn(async () => [actual.AuthenticationType.FACIAL_RECOGNITION]),
    authenticateAsync: jest.fn(),
  };
});

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const Customer = withSession(() => <Text>Tagihan Rp 350.000</Text>);
const Splash = () => <Text>splash</Text>;

/** The owner check answers this when it is next asked, once the test says so. */
function nextAnswer(): (result: LocalAuthenticationResult) => Promise<void> {
  let answer: (result: LocalAuthenticationResult) => void = () => undefined;
  // The promise executor runs at once, so answer already holds resolve when the returned function
  // is called. The queued promise serves a single prompt.
  authenticate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return async (result) => {
    // Advancing by 0 ms lets promise callbacks and timers already due run inside act, so the next
    // assertion sees the redrawn screen. Fake timers must be on by then.
    await act(async () => {
      answer(result);
      await jest.advanceTimersByTimeAsync(0);
    });
  };
}

describe('the app lock over the app', () => {
  it('holds a start until the owner is checked, locks a long absence over the drawn screen, and logs out from the lock', async () => {
    jest.useFakeTimers();
    // Collects the listeners registered while rendering, so the spy has to be in place before
    // renderScreens.
    const appStates: ((status: AppStateStatus) => void)[] = [];
    const watch = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await SharedPreferenceBuilder.setBoolValuesLogin(true);
    await SharedPreferenceBuilder.setCustomerNumber('10000001');
    await SharedPreferenceBuilder.setToken('session-1');
    secureValues.set(lockChoiceKey, JSON.stringify({ customer: '10000001', on: true, enrolled: '3:2' }));

    const cancel = nextAnswer();
    await renderScreens([{ name: 'guarded', component: Customer }, { name: '/intro', component: Splash }]);
    expect(await screen.findByTestId('app-lock-screen')).toBeOnTheScreen();
    // Hidden elements are included in the search: the amount must be absent from the tree, not
    // merely covered by the lock.
    expect(screen.queryByText(/Rp/, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(authenticate).toHaveBeenCalledTimes(1);

    await cancel({ success: false, error: 'user_cancel' });
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
    expect(screen.queryByText(/Rp/, { includeHiddenElements: true })).not.toBeOnTheScreen();

    const pass = nextAnswer();
    fireEvent.press(screen.getByTestId('app-lock-retry'));
    await pass({ success: true });
    expect(screen.queryByTestId('app-lock-screen')).not.toBeOnTheScreen();
    expect(screen.getByText('Tagihan Rp 350.000')).toBeOnTheScreen();

    // Queued before the app leaves the foreground, because coming back starts the check without a
    // press.
    const fail = nextAnswer();
    await act(async () => {
      appStates.forEach((listener) => listener('background'));
    });
    // Moves the clock without firing timers, so the absence lasts one second longer than the
    // threshold.
    jest.setSystemTime(Date.now() + lockAfterBackgroundMs + 1000);
    await act(async () => {
      appStates.forEach((listener) => listener('active'));
    });
    expect(await screen.findByTestId('app-lock-screen')).toBeOnTheScreen();
    await fail({ success: false, error: 'authentication_failed' });
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('app-lock-logout'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Logging out has to clear the stored lock choice along with the session, as well as take the
    // lock off the splash.
    expect(currentRouteName()).toBe('/intro');
    expect(screen.queryByTestId('app-lock-screen')).not.toBeOnTheScreen();
    expect(await SharedPreferenceBuilder.getBoolValuesLogin()).toBe(false);
    expect(await SharedPreferenceBuilder.getToken()).toBe('');
    expect(secureValues.has(lockChoiceKey)).toBe(false);
    watch.mockRestore();
    jest.useRealTimers();
  });
});
