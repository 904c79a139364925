import fc from 'fast-check';
import { ViewState } from '../../../core/constant/enum';
import { BaseProvider } from '../../../core/provider/base_provider';
import { FakeFetch } from '../../../test_support/fake_fetch';
import { connectivity, flushTurns, fuzzParams, fuzzReplies, setupFuzzSuite, settle, type FuzzReply, answerEvery } from '../../../test_support/fuzz';
import { ProfileFeatureProvider } from '../../providers/profile_feature_provider';
import { ProfileFeatureService } from './profile_feature_service';

// The demo back end's detail of customer 5001.
const detailSeed = {
  CUSTOMER_ID: '5001',
  CUSTOMER_NO: '1000000001',
  CUSTOMER_NAME: 'Budi Santoso',
  CUSTOMER_STATUS: 'Active',
  CUSTOMERTIPE_NAME: 'Residential',
  EMAIL: 'budi.santoso@example.co.id',
  PHONE: '081234567801',
  ADDRESS: 'Jl. Kenanga No. 12, Jakarta Selatan',
  PACKAGE_NAME: 'Zunera 50 Mbps',
  ACTIVE_DATE: '2024-03-01',
};

const fake = new FakeFetch();
setupFuzzSuite();

const answer = (reply: FuzzReply): void => answerEvery(fake, reply);

function objectOf(reply: FuzzReply): Record<string, unknown> | undefined {
  if (reply.fail || reply.status !== 200 || reply.body === '') return undefined;
  try {
    const value: unknown = JSON.parse(reply.body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

describe('customer detail reply decoding', () => {
  it('the service never throws: an object answered 200 is the value, anything else a failure', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(detailSeed), async (reply) => {
        answer(reply);
        const outcome = await settle(new ProfileFeatureService().get('5001', 'session'));
        expect(outcome.ok).toBe(true);
        if (!outcome.ok) return;
        expect(outcome.value.ok ? outcome.value.value : undefined).toEqual(objectOf(reply));
      }),
      fuzzParams,
    );
  });

  it('the state object never fails and always ends idle, whatever the fields hold', async () => {
    await fc.assert(
      fc.asyncProperty(fuzzReplies(detailSeed), connectivity, async (reply, status) => {
        const provider = new ProfileFeatureProvider();
        const base = new BaseProvider();
        base.statusConnResult = status;
        answer(reply);
        const outcome = await settle(provider.detailCustomerByCustomerNo(base, '5001'));
        await flushTurns();
        expect(outcome.ok).toBe(true);
        expect(provider.viewState).toBe(ViewState.Idle);
        expect(provider.customer).toEqual(status === 'none' ? {} : (objectOf(reply) ?? {}));
      }),
      fuzzParams,
    );
  });
});
