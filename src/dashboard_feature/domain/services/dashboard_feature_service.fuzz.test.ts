import fc from 'fast-check';
import { BaseProvider } from '../../../core/provider/base_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { DashboardFeatureProvider } from '../../providers/dashboard_feature_provider';
import { DashboardFeatureService, NotImplementedError } from './dashboard_feature_service';

// The demo back end's answer to a push-token registration.
const tokenSeed = { status: true, message: 'Token berhasil disimpan' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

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
  it('the service answers a boolean status or fails with "not implemented", nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(tokenSeed), async (reply) => {
        answer(reply);
        const outcome = await settle(new DashboardFeatureService().sendToken('1000000001', 'push-new', 'push-old', 'session'));
        const expected = statusOf(reply);
        if (expected === undefined) {
          expect(outcome.ok).toBe(false);
          if (!outcome.ok) expect(outcome.error).toBeInstanceOf(NotImplementedError);
        } else {
          expect(outcome.ok && outcome.value.status).toBe(expected);
        }
      }),
      fuzzParams,
    );
  });

  it('the state object passes only that error on to its caller, and sends nothing offline', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(tokenSeed), connectivity, async (reply, status) => {
        answer(reply);
        const base = new BaseProvider();
        base.statusConnResult = status;
        const outcome = await settle(new DashboardFeatureProvider().sendToken(base, '1000000001', 'push-new', 'push-old'));
        if (status === 'none' || statusOf(reply) !== undefined) expect(outcome.ok).toBe(true);
        else if (!outcome.ok) expect(outcome.error).toBeInstanceOf(NotImplementedError);
        else throw new Error('a failed registration was reported as done');
        if (status === 'none') expect(fake.requests).toHaveLength(0);
      }),
      fuzzParams,
    );
  });
});
