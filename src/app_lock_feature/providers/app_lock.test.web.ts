/*
 * Puts the lock through its calls with biometrics that cannot lock, where `check` goes straight to
 * off.
 */
import { secureStore } from '@/core/platform/secure_store';
import { secureValues } from '@/test_support/fake_secure_store';
import { AppLock } from './app_lock';
import { biometrics } from './biometrics';

describe('the app lock in the browser', () => {
  it('is never offered, never stored and never holds a screen', async () => {
    const lock = new AppLock({ biometrics, store: secureStore, customerNumber: async () => '10000001', now: () => 0 });
    await lock.check();
    expect(await lock.available()).toBe(false);
    expect(await lock.needsAsking()).toBe(false);
    // A customer number is given, so it is the missing enrolment that makes `choose` return before
    // it stores.
    await lock.choose(true);
    expect([...secureValues.keys()]).toEqual([]);
    expect(lock.state).toBe('off');
  });
});
