/*
 * Checks the password reset against a second reading of the same generated reply: statusOf works
 * out what the reply should mean, and the property compares that with what resetPassword returns.
 * Connectivity and an optional earlier success vary too, so neither can leak into the result.
 */
import fc from 'fast-check';
import { BaseProvider } from '@/core/provider/base_provider';
import { FakeFetch } from '@/test_support/fake_fetch';
import { ForgotaPasswordFeatureProvider } from '../../providers/forgota_password_feature_provider';
import { connectivity, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '@/test_support/fuzz';

// The self-care web API's answer to a known customer number.
const resetSeed = { status: '1' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What one answer means for the attempt: its status text whatever the HTTP status, or a failure
 * (a "1" under an error status among them). Earlier replies never count.
 */
function statusOf(reply: FuzzReply): { status: string } | 'fails' {
  if (reply.fail || reply.body === '') return 'fails';
  try {
    const value: unknown = JSON.parse(reply.body);
    if (!isObject(value) || typeof value.status !== 'string') return 'fails';
    // The HTTP status matters just for "1": a 500 with "1" fails, while a 404 with "0" is still a
    // readable status and ends as 'notFound'.
    if (value.status === '1' && (reply.status < 200 || reply.status > 299)) return 'fails';
    return { status: value.status };
  } catch {
    return 'fails';
  }
}

describe('password reset reply decoding', () => {
  it('sends only on the text "1" of this very reply; anything unusable is a failure, also after an earlier reply', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(resetSeed), connectivity, fc.boolean(), async (reply, status, earlier) => {
        const provider = new ForgotaPasswordFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = status;
        if (earlier) {
          // Goes straight to the service, past the provider's network check, so this success comes
          // first even when the drawn connectivity is 'none'.
          answer({ status: 200, body: JSON.stringify({ status: '1' }), fail: false });
          await provider.resetService.get('12345678');
        }
        answer(reply);

        const outcome = await settle(provider.resetPassword(base, '12345678'));

        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        if (status === 'none') {
          expect(outcome.value).toBe('offline');
          expect(fake.requests).toHaveLength(0);
          return;
        }
        const decoded = statusOf(reply);
        expect(outcome.value).toBe(decoded === 'fails' ? 'failed' : decoded.status === '1' ? 'sent' : 'notFound');
        // Holds after failures too; a flag left on would keep the dialog's Reset button disabled.
        expect(provider.resetRunning).toBe(false);
      }),
      fuzzParams,
    );
  });
});
