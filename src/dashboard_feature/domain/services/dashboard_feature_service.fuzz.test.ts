/*
 * Generated replies are thrown at the push-token registration, first at the service alone and then
 * through the provider that adds the session and the connectivity check. A small independent
 * decoder, statusOf, says what a reply should yield, and both properties compare the real outcome
 * with it. The fake fetch is shared by all runs, so the reply is set at the start of each one.
 */
import fc from 'fast-check';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import { FakeFetch } from '@/test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';
import { DashboardFeatureProvider } from '../../providers/dashboard_feature_provider';
import { DashboardFeatureService } from './dashboard_feature_service';

// The demo back end's answer to a push-token registration.
const tokenSeed = { status: true, message: 'Token berhasil disimpan' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

/**
 * The oracle: undefined stands for "must be a failure", while false is a valid answer. Callers
 * therefore compare with undefined instead of testing for truth.
 */
function statusOf(reply: FuzzReply): boolean | undefined {
  if (reply.fail || reply.status !== 200) return undefined;
  try {
    const value: unknown = JSON.parse(reply.body);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const status = (value as Record<string, unknown>).status;
    return typeof status === 'boolean' ? status : undefined;
  } catch {
    return undefined;
  }
}

describe('push-token registration reply decoding', () => {
  it('the service answers a boolean status or a failure, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(tokenSeed), async (reply) => {
        answer(reply);
        const outcome = await settle(new DashboardFeatureService().sendToken('10000001', 'push-new', 'push-old', 'session'));
        const expected = statusOf(reply);
        // This is about the promise itself not rejecting; the inner result, checked below, may
        // well be a failure.
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        if (expected === undefined) expect(outcome.value.ok).toBe(false);
        else expect(outcome.value.ok && outcome.value.value.status).toBe(expected);
      }),
      fuzzParams,
    );
  });

  it('the state object tells a failed registration as a failure, and sends nothing offline', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(tokenSeed), connectivity, async (reply, status) => {
        answer(reply);
        const base = new BaseProvider();
        base.statusConnResult = status;
        await SharedPreferenceBuilder.setCustomerNumber('10000001');
        const result = await new DashboardFeatureProvider().sendToken(base, 'push-new', 'push-old');
        // An outcome that did not land carries no result to compare, so it ends the run with an
        // error instead of passing silently.
        if (!landed(result)) throw new Error('a registration was already on its way');
        if (status === 'none') expect(result.ok ? 'ok' : result.kind).toBe('offline');
        else expect(result.ok).toBe(statusOf(reply) !== undefined);
        if (status === 'none') expect(fake.requests).toHaveLength(0);
      }),
      fuzzParams,
    );
  });
});
