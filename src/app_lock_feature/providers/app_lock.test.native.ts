/*
 * Drives AppLock through the app's biometrics module, with the phone's authentication library
 * mocked and the secure store held in memory. The enrolled methods, the signed-in customer and the
 * time can be changed in the middle of a test, and beforeEach puts them back. A second AppLock
 * over the same store plays a restart of the app: the first one stores the choice, the next finds
 * it in check(). Results of the owner check are queued before the lock asks for them, in the order
 * of the prompts.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthenticationResult } from 'expo-local-authentication';
import { secureStore } from '@/core/platform/secure_store';
import { secureValues } from '@/test_support/fake_secure_store';
import { lockAfterBackgroundMs } from '../domain/lock_choice';
import { AppLock, lockChoiceKey } from './app_lock';
import { biometrics } from './biometrics';

// Jest lifts this call above the imports, so the biometrics module already gets the mock when it
// loads. The two enums come from the real library, so the tests and the code compare the same
// values.
jest.mock('expo-local-authentication', () => {
  const actual = jest.requireActual('expo-local-authentication');
  return {
    SecurityLevel: actual.SecurityLevel,
    AuthenticationType: actual.AuthenticationType,
    getEnrolledLevelAsync: jest.fn(),
    supportedAuthenticationTypesAsync: jest.fn(),
    authenticateAsync: jest.fn(),
  };
});

const { SecurityLevel, AuthenticationType } = jest.requireActual<typeof LocalAuthentication>('expo-local-authentication');
const library = jest.mocked(LocalAuthentication);

/** A phone with these methods enrolled, and the customer signed in on it. */
function phone(level: LocalAuthentication.SecurityLevel, types: LocalAuthentication.AuthenticationType[] = [AuthenticationType.FINGERPRINT]) {
  // Unlike the queued answers, these values hold for every later call until phone() runs again,
  // which is how a test changes the enrolled methods between two locks.
  library.getEnrolledLevelAsync.mockResolvedValue(level);
  library.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

let customer = '10000001';
let clock = 0;
/**
 * The customer and the clock are read through closures when the lock asks, so a test may assign
 * them after the lock is built.
 */
const newLock = () => new AppLock({ biometrics, store: secureStore, customerNumber: async () => customer, now: () => clock });

/** The owner check answers these, in turn. */
function answers(...results: LocalAuthenticationResult[]) {
  // Each result serves one prompt. Once they are used up the mock returns undefined, so a test
  // queues one for each prompt it expects.
  for (const result of results) library.authenticateAsync.mockResolvedValueOnce(result);
}

/** A lock turned on by the signed-in customer, as a start of the app finds it. */
async function startedWithLockOn(): Promise<AppLock> {
  // Turning the lock on does not prompt, so the first queued answer is left for check(), which
  // settles only once that prompt is answered.
  await newLock().choose(true);
  const lock = newLock();
  await lock.check();
  return lock;
}

/** Lets every answer already given run its course. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Tells a pending promise from a resolved one without awaiting it; awaiting whenOpen() on a locked
 * app would hang the test.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await flush();
  return done;
};

beforeEach(() => {
  secureValues.clear();
  // Reset, not clear: it also drops queued answers a test did not use, such as the second one when
  // five minutes away does not lock.
  library.authenticateAsync.mockReset();
  customer = '10000001';
  clock = 0;
  phone(SecurityLevel.BIOMETRIC_STRONG);
});

describe('the app lock', () => {
  it('is off and never asks for the owner without a choice, and is never offered on a phone without a method', async () => {
    const lock = newLock();
    await lock.check();
    expect(lock.state).toBe('off');
    expect(library.authenticateAsync).not.toHaveBeenCalled();
    expect(await settled(lock.whenOpen())).toBe(true);
    lock.onAppState('background');
    // One millisecond past the limit, so the time away cannot be the reason the lock stays off.
    clock += lockAfterBackgroundMs + 1;
    lock.onAppState('active');
    expect(lock.state).toBe('off');

    phone(SecurityLevel.NONE, []);
    expect(await lock.needsAsking()).toBe(false);
    // Even a yes is not stored while the phone has no method enrolled.
    await lock.choose(true);
    expect(secureValues.has(lockChoiceKey)).toBe(false);
  });

  it('asks a customer once: the answer, yes or no, is kept for them on this phone', async () => {
    const lock = newLock();
    await lock.check();
    expect(await lock.needsAsking()).toBe(true);
    await lock.choose(false);
    expect(await lock.needsAsking()).toBe(false);
    expect(lock.state).toBe('off');
    // Another customer on the same phone has not answered.
    customer = '10000002';
    // The same lock answers differently once the number changes, so the customer is looked up at
    // each question.
    expect(await lock.needsAsking()).toBe(true);
  });

  it('locks a start when on, and opens on success with the phone passcode allowed as fallback', async () => {
    answers({ success: true });
    const lock = await startedWithLockOn();
    expect(lock.state).toBe('open');
    expect(library.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ disableDeviceFallback: false }));
  });

  // The library reports these as resolved results with an error code. A failed attempt and a
  // dismissed prompt end in different states, but neither lets whenOpen() through.
  it.each<[string, LocalAuthenticationResult, 'failed' | 'cancelled']>([
    ['a finger not recognised', { success: false, error: 'authentication_failed' }, 'failed'],
    ['too many attempts', { success: false, error: 'lockout', warning: 'Too many attempts' }, 'failed'],
    ['the user cancelling', { success: false, error: 'user_cancel' }, 'cancelled'],
    ['the system cancelling', { success: false, error: 'system_cancel' }, 'cancelled'],
  ])('stays locked after %s, and a retry opens it', async (_case, result, state) => {
    // The first answer goes to the prompt at the start, the second to unlock().
    answers(result, { success: true });
    const lock = await startedWithLockOn();
    expect(lock.state).toBe(state);
    expect(await settled(lock.whenOpen())).toBe(false);
    await lock.unlock();
    expect(lock.state).toBe('open');
  });

  it('stays locked when the check itself throws', async () => {
    // Here the library rejects instead of resolving with an error; check() still settles, and the
    // lock stays closed.
    library.authenticateAsync.mockRejectedValueOnce(new Error('no activity'));
    expect((await startedWithLockOn()).state).toBe('failed');
  });

  // The limit is 5 * 60 * 1000 = 300000 ms: 300001 away locks again, exactly 300000 does not.
  it.each([
    ['after more than five minutes away', lockAfterBackgroundMs + 1, true],
    ['not after five minutes or less', lockAfterBackgroundMs, false],
  ])('locks again %s', async (_case, away, locks) => {
    // The second answer is a cancel so that a new prompt leaves a trace: 'cancelled' means the
    // lock asked again, 'open' that it did not.
    answers({ success: true }, { success: false, error: 'user_cancel' });
    const lock = await startedWithLockOn();
    lock.onAppState('background');
    // A pass through the inactive state (a system dialog) does not restart the absence.
    lock.onAppState('inactive');
    clock += away;
    lock.onAppState('active');
    await flush();
    expect(lock.state).toBe(locks ? 'cancelled' : 'open');
  });

  it('holds a push tap behind the lock and lets it through once the owner is checked', async () => {
    // Replaced by the resolver of the prompt below, which keeps the lock in 'prompting' until the
    // test calls it.
    let pass: (result: LocalAuthenticationResult) => void = () => undefined;
    answers({ success: true });
    const lock = await startedWithLockOn();
    library.authenticateAsync.mockReturnValueOnce(new Promise((resolve) => (pass = resolve)));
    lock.onAppState('background');
    clock += lockAfterBackgroundMs + 1;
    // The tap arrives before the app reports that it is in front again.
    const tap = lock.whenOpen();
    // The lock was 'open' when the app went away and no 'active' has come yet, so whenOpen() must
    // weigh the time away itself; going by the state alone would let the tap through.
    expect(await settled(tap)).toBe(false);
    lock.onAppState('active');
    expect(lock.state).toBe('prompting');
    expect(await settled(tap)).toBe(false);
    pass({ success: true });
    expect(await settled(tap)).toBe(true);
  });

  // A choice is stored with the methods enrolled at the time. The second row keeps the level and
  // only adds a face, so comparing levels alone would miss it.
  it.each([
    ['the enrolled level', () => phone(SecurityLevel.SECRET)],
    ['the kinds of biometrics', () => phone(SecurityLevel.BIOMETRIC_STRONG, [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION])],
  ])('drops the choice and asks again when %s changes', async (_case, change) => {
    await newLock().choose(true);
    change();
    const lock = newLock();
    await lock.check();
    expect(lock.state).toBe('off');
    expect(library.authenticateAsync).not.toHaveBeenCalled();
    expect(secureValues.has(lockChoiceKey)).toBe(false);
    expect(await lock.needsAsking()).toBe(true);
  });

  it("does not lock another customer's start with a choice left by someone else", async () => {
    await newLock().choose(true);
    customer = '10000002';
    const lock = newLock();
    await lock.check();
    expect(lock.state).toBe('off');
  });

  it('forgets the choice at logout, and a locked screen waiting on it opens for the sign-in', async () => {
    // The cancelled prompt leaves the lock closed, so forget() has to open it as well as delete
    // the stored choice.
    answers({ success: false, error: 'user_cancel' });
    const lock = await startedWithLockOn();
    await lock.forget();
    expect(lock.state).toBe('off');
    expect(secureValues.has(lockChoiceKey)).toBe(false);
    expect(await lock.needsAsking()).toBe(true);
  });

  it('turning the lock on or off from the menu leaves the screen drawn', async () => {
    const lock = newLock();
    await lock.check();
    await lock.choose(true);
    // No answer is queued: turning the lock on goes straight to 'open' without a prompt, and both
    // 'open' and 'off' let customer screens draw.
    expect(lock.state).toBe('open');
    expect(await lock.isOn()).toBe(true);
    await lock.choose(false);
    expect(lock.state).toBe('off');
    expect(await lock.isOn()).toBe(false);
  });
});
