import { act } from '@testing-library/react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { connectivity } from '@/core/platform/connectivity';
import { storedValues } from './fake_async_storage';
import { setConnectivity } from './fake_connectivity';
import type { FakeFetch } from './fake_fetch';
import { secureValues } from './fake_secure_store';

export interface ScreenSuiteOptions {
  /** Where the fake clock starts, for a fixed "today". */
  now?: Date;
  /** The signed-in customer, stored before each test. */
  signedIn?: { customerId: string; token: string };
}

/**
 * Each test of the suite starts on fake timers, a fresh fake back end, empty
 * storage and secure store, a wifi network and a quiet log; the clock and the
 * mocks go back after it. Hooks a file adds run in the order given, before or
 * after these.
 */
export function screenSuite(fake: FakeFetch, { now, signedIn }: ScreenSuiteOptions = {}): void {
  beforeEach(async () => {
    jest.useFakeTimers(now ? { now } : undefined);
    fake.reset();
    fake.install();
    storedValues.clear();
    secureValues.clear();
    setConnectivity('wifi');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (signedIn) {
      await SharedPreferenceBuilder.setCustomerId(signedIn.customerId);
      await SharedPreferenceBuilder.setToken(signedIn.token);
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The platform's network feed replays the status to the run's very first
 * listener; a suite whose screens react to a change takes that replay here first
 * (in a `beforeAll`), so it reaches none of them.
 */
export function takeConnectivityReplay(): void {
  connectivity.onConnectivityChanged(() => undefined)();
}

/** Lets the replies on their way arrive and the screen's short delays pass (fake timers). */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}
