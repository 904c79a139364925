/*
 * Runs the session-end watcher with the HTTP clients and the preference store, over a fake fetch
 * and stores held in memory. A test stores a session, starts the watcher and makes calls that the
 * fake back end answers with a chosen status. It then lets the stores settle and looks at the
 * sign-in callback, the dialogs and what is left stored. The watcher stays subscribed until its
 * stop function is called, so that function is kept for the clean-up after each test.
 */
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { PlainClient } from '@/core/http/plain_client';
import { OptionsClient } from '@/core/http/options_client';
import { overlays } from '@/core/overlay/overlay_bus';
import { pushMessaging } from '@/core/platform/push_messaging';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { newRegistry } from '@/test_support/render_app';
import { sessionEndedText, watchSessionEnd } from './session_end';

const fake = new FakeFetch();
const billing = 'https://billing.test/api/';

/** Lets every pending store read and write settle. */
async function settled(): Promise<void> {
  // The watcher works in the background and hands back no promise to await. It reads two stores
  // and then clears them over several steps, so one turn of the event loop may not be enough.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The token decides which refusals count: the watcher compares it with the one the refused call
 * carried.
 */
async function signedIn(token: string): Promise<void> {
  await SharedPreferenceBuilder.setBoolValuesLogin(true);
  await SharedPreferenceBuilder.setCustomerNumber('10000001');
  await SharedPreferenceBuilder.setCustomerName('Budi Santoso');
  await SharedPreferenceBuilder.setToken(token);
}

/**
 * A no-op until watch() replaces it, so the clean-up can call it even when a test fails before
 * subscribing.
 */
let stop: () => void = () => undefined;

/**
 * The spies still run the real methods, so a test can count the calls and also check that the
 * stored values are gone.
 */
function watch() {
  const registry = newRegistry();
  const forget = jest.spyOn(registry, 'forgetCustomerData');
  const giveUpToken = jest.spyOn(pushMessaging, 'giveUpToken');
  const toSignIn = jest.fn();
  stop = watchSessionEnd(registry, toSignIn);
  return { forget, toSignIn, giveUpToken };
}

beforeEach(() => {
  fake.reset();
  fake.install();
  storedValues.clear();
  secureValues.clear();
  overlays.closeAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('a back end that refuses the session', () => {
  it('ends it once for a burst of refused calls: the customer is forgotten and the sign-in screen says why', async () => {
    await signedIn('session-1');
    const { forget, toSignIn, giveUpToken } = watch();
    fake.on(billing + '*', { status: 401, body: { status: false, message: 'invalid or missing token' } });
    const plain = new PlainClient();
    const options = new OptionsClient();
    // The two clients report a 401 differently: PlainClient resolves with the status,
    // OptionsClient rejects. Promise.all would throw on that rejection and lose the other results.
    const calls = await Promise.allSettled([
      plain.get(billing + 'Customer/customerBillingByCustomerNo/id/5001', { token: 'session-1' }),
      plain.get(billing + 'Customer/customerDeviceByCustomerId/id/5001', { token: 'session-1' }),
      options.get(billing + 'Customer/DetailCustomerByCustomerNo/id/5001', { headers: { token: 'session-1' } }),
    ]);
    // To the caller each call is still its own failure.
    expect(calls.map((c) => (c.status === 'fulfilled' ? c.value.status : 'rejected'))).toEqual([401, 401, 'rejected']);
    await settled();
    expect(toSignIn).toHaveBeenCalledTimes(1);
    expect(forget).toHaveBeenCalledTimes(1);
    // The next customer on this phone must not get this one's messages.
    expect(giveUpToken).toHaveBeenCalledTimes(1);
    expect(overlays.dialogs.map((d) => d.title)).toEqual([sessionEndedText]);
    expect(await SharedPreferenceBuilder.getBoolValuesLogin()).toBe(false);
    expect(await SharedPreferenceBuilder.getCustomerName()).toBe('');
    expect(secureValues.has('token')).toBe(false);

    // Calls still in flight when it ended, answered 401 after it, end nothing again.
    await plain.get(billing + 'InfoCustomer/showNotif2/id/5001', { token: 'session-1' });
    // The watcher's `ending` flag is down again by now, so what stops this refusal is the stored
    // sign-in, which is already false.
    await settled();
    expect(toSignIn).toHaveBeenCalledTimes(1);
    expect(overlays.dialogs).toHaveLength(1);
  });

  // Each row gives the stored token, the status answered and the token sent. In the second,
  // 'session-1' is refused while 'session-2' is stored, so the tokens differ and nothing is
  // cleared.
  it.each([
    ['a sign-in refused with 401 (it carries no session)', 'session-1', 401, undefined],
    ['a refusal of an earlier session, answered after the next sign-in', 'session-2', 401, 'session-1'],
    ['a 403 (the session is fine, the request is not)', 'session-1', 403, 'session-1'],
    ['a 500', 'session-1', 500, 'session-1'],
  ])('leaves the session alone for %s', async (_name, stored, status, sent) => {
    await signedIn(stored);
    const { toSignIn, forget } = watch();
    fake.on(billing + '*', { status, body: {} });
    await new PlainClient().get(billing + 'x', sent === undefined ? undefined : { token: sent });
    await settled();
    expect(toSignIn).not.toHaveBeenCalled();
    expect(forget).not.toHaveBeenCalled();
    expect(await SharedPreferenceBuilder.getBoolValuesLogin()).toBe(true);
    expect(overlays.dialogs).toHaveLength(0);
  });

  it('after a logout a late refusal changes nothing, and after the next sign-in a refusal of that session ends it', async () => {
    // One watcher spans the logout and the next sign-in: if the first refusal left `ending` set,
    // the second would go unnoticed.
    const { toSignIn } = watch();
    fake.on(billing + '*', { status: 401, body: {} });
    await SharedPreferenceBuilder.setBoolValuesLogin(false);
    await new PlainClient().get(billing + 'x', { token: '' });
    await settled();
    expect(toSignIn).not.toHaveBeenCalled();
    await signedIn('session-3');
    await new PlainClient().get(billing + 'x', { token: 'session-3' });
    await settled();
    expect(toSignIn).toHaveBeenCalledTimes(1);
  });
});
