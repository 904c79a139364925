import fc from 'fast-check';
import { BaseProvider } from '../../../core/provider/base_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, flushTurns, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { PaymentFeatureProvider } from '../../providers/payment_feature_provider';
import { PaymentFeatureService, type PaymentMethod } from './payment_feature_service';

// The demo self-care web API's payment-method list.
const methodsSeed = [
  { key: 'bca_va', name: 'BCA Virtual Account', logo: 'bca' },
  { key: 'mandiri_va', name: 'Mandiri Virtual Account', logo: 'mandiri' },
  { key: 'gopay', name: 'GoPay', logo: 'gopay' },
];

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

function isTextMaps(list: PaymentMethod[]): boolean {
  return list.every((m) => typeof m === 'object' && m !== null && Object.values(m).every((v) => typeof v === 'string'));
}

describe('payment-method list reply decoding', () => {
  it('the service never throws: it answers a list of text maps, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(methodsSeed), async (reply) => {
        answer(reply);
        const outcome = await settle(new PaymentFeatureService().get());
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        if (outcome.value.ok) expect(isTextMaps(outcome.value.value)).toBe(true);
        if (reply.body === '' && !reply.fail) expect(outcome.value).toEqual({ ok: true, value: [] });
      }),
      fuzzParams,
    );
  });

  it('the state object never fails, keeps the earlier list after a failure and says the fetch failed', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(methodsSeed), connectivity, async (reply, status) => {
        const provider = new PaymentFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = 'wifi';
        answer({ status: 200, body: JSON.stringify(methodsSeed), fail: false });
        await provider.fetchListPayment(base);
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.fetchListPayment(base));
        await flushTurns();
        expect(outcome.ok).toBe(true);
        if (provider.lastFetchFailed) expect(provider.paymentMethods).toEqual(methodsSeed);
        expect(isTextMaps(provider.paymentMethods ?? [])).toBe(true);
        if (status === 'none') expect(provider.paymentMethods).toEqual(methodsSeed);
      }),
      fuzzParams,
    );
  });
});
