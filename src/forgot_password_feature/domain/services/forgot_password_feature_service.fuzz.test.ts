import fc from 'fast-check';
import { BaseProvider } from '../../../core/provider/base_provider';
import { LoginFeatureProvider } from '../../../login_feature/providers/login_feature_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, fuzzParams, fuzzReplies, isReplyFailure, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';

// The self-care web API's answer to a known customer number.
const resetSeed = { status: '1' };

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What one answer leaves the attempt with: its status text, the earlier reply, or a failure. */
function statusOf(reply: FuzzReply): { status: string } | 'keeps' | 'fails' {
  if (reply.fail) return 'fails';
  if (reply.body === '') return 'keeps';
  try {
    const value: unknown = JSON.parse(reply.body);
    if (!isObject(value)) return 'fails';
    return typeof value.status === 'string' ? { status: value.status } : 'fails';
  } catch {
    return 'fails';
  }
}

describe('password reset reply decoding', () => {
  it('succeeds only on the text "1", and fails to the dialog without a toast when nothing usable came back', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(resetSeed), connectivity, fc.boolean(), async (reply, status, earlier) => {
        const provider = new LoginFeatureProvider();
        const toast = jest.spyOn(provider.toast, 'showToast').mockImplementation(() => undefined);
        const alert = jest.spyOn(provider, 'showErrorNetWorkAlert').mockImplementation(() => undefined);
        const base = new BaseProvider();
        base.statusConnResult = status;
        if (earlier) {
          answer({ status: 200, body: JSON.stringify({ status: '0' }), fail: false });
          await provider.resetService.get('12345678');
        }
        answer(reply);

        const outcome = await settle(provider.resetPassword(base, '12345678'));

        if (status === 'none') {
          expect(outcome).toEqual({ ok: true, value: false });
          expect(alert).toHaveBeenCalledTimes(1);
          expect(fake.requests).toHaveLength(0);
          return;
        }
        const decoded = statusOf(reply);
        const expected = decoded === 'keeps' ? (earlier ? { status: '0' } : 'fails') : decoded;
        if (expected === 'fails') {
          expect(outcome.ok).toBe(false);
          if (!outcome.ok) expect(isReplyFailure(outcome.error)).toBe(true);
          expect(toast).not.toHaveBeenCalled();
        } else {
          expect(outcome).toEqual({ ok: true, value: expected.status === '1' });
          expect(toast).toHaveBeenCalledTimes(1);
        }
      }),
      fuzzParams,
    );
  });
});
