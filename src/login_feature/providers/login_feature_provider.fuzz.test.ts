/*
 * Throws varied sign-in replies at `validate` and compares each outcome with `asObject`, which
 * works out separately, from the raw status and body, whether there is a reply to take. The first
 * property also checks the two stores: an accepted reply replaces the session planted beforehand,
 * any other leaves it as it was. The second reuses one provider after a good sign-in, so a reply
 * kept too long would surface as the answer to the next attempt.
 */
import fc from 'fast-check';
import { ViewState } from '@/core/constant/enum';
import { sessionKeys } from '@/core/session/share_pref';
import { overlays } from '@/core/overlay/overlay_bus';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { flushTurns, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { LoginFeatureProvider } from './login_feature_provider';
import { landed } from '@/core/provider/customer_action';

// The demo back end's answer to customer 10000001.
const acceptedSeed = {
  status: true,
  message: 'login success',
  customer_id: '5001',
  token: 'tok-seed-1',
  data: {
    CUSTOMER_ID: '5001',
    CUSTOMER_NO: '10000001',
    CUSTOMER_NAME: 'Budi Santoso',
    CUSTOMER_STATUS: 'Active',
    TOTAL_BILL: '385000',
    PERIOD: 'Desember 2026',
    PAYMENT_DUE_DATE: '20-12-2026',
    PAYMENT_STATUS: 'PAID',
  },
};
const refusedSeed = { status: false, message: 'username and password wrong' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

/**
 * Mirrors `loginProcessWithDio`: a failed call, a status other than 200, unparsable text, null or
 * an array all count as no reply. With status 200, "[1]" gives undefined while "{}" gives {}.
 */
function asObject(body: string, reply: FuzzReply): Record<string, unknown> | undefined {
  if (reply.fail || reply.status !== 200 || body === '') return undefined;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const earlierSession = { customerId: 'earlier-id', token: 'earlier-session' };

/**
 * Planted anew for each generated reply, as an accepted one overwrites it. The login flag starts
 * as "false", so "true" afterwards can only come from this attempt.
 */
function storeEarlierSession(): void {
  storedValues.clear();
  secureValues.clear();
  storedValues.set(sessionKeys.customerId, earlierSession.customerId);
  storedValues.set(sessionKeys.login, 'false');
  secureValues.set(sessionKeys.token, earlierSession.token);
}

describe('sign-in reply decoding', () => {
  afterEach(() => overlays.closeAll());

  it('takes only an object answered 200, keeps the session of a refusal, and always ends idle', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fuzzReplies(acceptedSeed), fuzzReplies(refusedSeed)), async (reply) => {
        answer(reply);
        storeEarlierSession();
        overlays.closeAll();
        const provider = new LoginFeatureProvider();
        const outcome = await settle(provider.validate('12345678', 'secret'));
        await flushTurns();

        // This `ok` says that the promise resolved; the provider's own result is inside `value`.
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        const taken = asObject(reply.body, reply);
        expect(landed(outcome.value) && outcome.value.ok ? outcome.value.value : undefined).toEqual(taken);
        expect(provider.fetchUser).toEqual(taken ?? {});
        expect(provider.viewState).toBe(ViewState.Idle);

        // Being taken is not enough: {"status": true, "data": []} is handed back as the reply, yet
        // stores no session because an array is not a summary.
        const accepted = taken !== undefined && taken.status === true && isObject(taken.data);
        if (accepted) {
          expect(storedValues.get(sessionKeys.login)).toBe('true');
          expect(typeof storedValues.get(sessionKeys.customerNumber)).toBe('string');
        } else {
          expect(storedValues.get(sessionKeys.login)).toBe('false');
          // No `accounts` is passed to `validate`, so nothing is forgotten on the way and only
          // storing a session could change these.
          expect(storedValues.get(sessionKeys.customerId)).toBe(earlierSession.customerId);
          expect(secureValues.get(sessionKeys.token)).toBe(earlierSession.token);
        }
      }),
      fuzzParams,
    );
  });

  it('never answers a failed attempt with the reply of an earlier one', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(acceptedSeed), async (reply) => {
        const provider = new LoginFeatureProvider();
        answer({ status: 200, body: JSON.stringify(acceptedSeed), fail: false });
        // Awaited to the end, or the next call would be turned away as busy.
        await provider.validate('10000001', 'zunera123');
        answer(reply);
        const result = await provider.validate('10000001', 'zunera123');
        const taken = asObject(reply.body, reply);
        expect(landed(result) && result.ok ? result.value : undefined).toEqual(taken);
        expect(provider.fetchUser).toEqual(taken ?? {});
        expect(provider.viewState).toBe(ViewState.Idle);
      }),
      fuzzParams,
    );
  });
});
