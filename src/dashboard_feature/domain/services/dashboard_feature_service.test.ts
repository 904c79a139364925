import { FakeFetch, type FakeReply } from '../../../test_support/fake_fetch';
import { DashboardFeatureService, NotImplementedError } from './dashboard_feature_service';

const tokenUrl = 'http://localhost:8080/billing/api/InfoCustomer/tokenMobile';
const fake = new FakeFetch();

beforeEach(() => {
  fake.reset();
  fake.install();
});

describe('push-token registration request', () => {
  it('answers the model of a boolean status and keeps the reply', async () => {
    fake.on('POST ' + tokenUrl, { body: { status: false, message: 'x' } });
    const service = new DashboardFeatureService();
    expect((await service.sendToken('1', 'new', '', 's')).status).toBe(false);
    expect(service.reply).toEqual({ status: false, message: 'x' });
  });

  it.each<[string, FakeReply]>([
    ['"status" as a text', { body: { status: 'ok' } }],
    ['a status other than 200', { status: 201, body: { status: true } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a dropped connection', { fail: true }],
  ])('turns %s into a "not implemented" error', async (_name, reply) => {
    fake.on('POST ' + tokenUrl, reply);
    await expect(new DashboardFeatureService().sendToken('1', 'new', '', 's')).rejects.toBeInstanceOf(NotImplementedError);
  });
});
