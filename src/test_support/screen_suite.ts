import { act } from '@testing-library/react-native';
import { storedValues } from './fake_async_storage';
import { setConnectivity } from './fake_connectivity';
import type { FakeFetch } from './fake_fetch';
import { secureValues } from './fake_secure_store';

/**
 * Each test of the suite starts on fake timers (from `now` where a fixed
 * "today" matters), a fresh fake back end, empty storage and secure store, a
 * wifi network and a quiet log; the clock and the mocks go back after it.
 * Hooks a file adds run in the order given, before or after these.
 */
export function screenSuite(fake: FakeFetch, now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
    fake.reset();
    fake.install();
    storedValues.clear();
    secureValues.clear();
    setConnectivity('wifi');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the replies on their way arrive and the screen's short delays pass (fake timers). */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}
