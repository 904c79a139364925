/*
 * Fixed replies to the push-token POST pin the result the service answers and what it keeps in its
 * reply field. The fake fetch is emptied and installed again before each test, so no canned answer
 * carries over.
 */
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { DashboardFeatureService } from './dashboard_feature_service';

const tokenUrl = 'http://localhost:8080/billing/api/InfoCustomer/tokenMobile';
const fake = new FakeFetch();

beforeEach(() => {
  fake.reset();
  fake.install();
});

describe('push-token registration request', () => {
  it('answers the model of a boolean status and keeps the reply', async () => {
    // A false status is still a successful call: it reaches the caller inside the model and not as
    // a failure.
    fake.on('POST ' + tokenUrl, { body: { status: false, message: 'x' } });
    const service = new DashboardFeatureService();
    const result = await service.sendToken('1', 'new', '', 's');
    expect(result.ok && result.value.status).toBe(false);
    expect(service.reply).toEqual({ status: false, message: 'x' });
  });

  it.each<[string, FakeReply, string]>([
    ['"status" as a text', { body: { status: 'ok' } }, 'unreadable'],
    ['a status other than 200', { status: 201, body: { status: true } }, 'status'],
    ['a body that is not JSON', { body: '<html>' }, 'unreadable'],
    ['a dropped connection', { fail: true }, 'network'],
  ])('answers %s as a failure of kind %s and keeps nothing of it', async (_name, reply, kind) => {
    fake.on('POST ' + tokenUrl, reply);
    const service = new DashboardFeatureService();
    const result = await service.sendToken('1', 'new', '', 's');
    expect(result.ok ? 'ok' : result.kind).toBe(kind);
    // The service is new in each case, so the empty object is its starting value, left untouched
    // by the failed call.
    expect(service.reply).toEqual({});
  });
});
