import { connectedBase } from '../test_support/connected_base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlays } from '../core/widgets/overlay_bus';
import { setConnectivity } from '../test_support/fake_connectivity';
import { FakeFetch, type FakeReply } from '../test_support/fake_fetch';
import { renderScreens } from '../test_support/render_app';
import { LoginFeatureProvider } from '../login_feature/providers/login_feature_provider';
import { LoginFeatureScreen } from '../login_feature/screens/login_feature_screen';
import { ForgotPasswordFeatureService } from './domain/services/forgot_password_feature_service';

const resetBase = 'http://localhost:8080/selfcare/api/resetPassword/';
const notFound = 'Please check your Email / No Pelanggan';
const fake = new FakeFetch();

const toasts = () => overlays.messages.filter((m) => m.kind === 'toast').map((m) => m.text);

beforeEach(() => {
  fake.reset();
  fake.install();
  overlays.messages = [];
  setConnectivity('wifi');
});
afterEach(() => overlays.closeAll());

describe('the reset request', () => {
  it.each([
    ['12345678', '12345678'],
    ['budi.santoso@example.co.id', 'budi.santoso%40example.co.id'],
    ['../../admin?x=1', '..%2F..%2Fadmin%3Fx%3D1'],
  ])('%s is appended as one path segment', async (input, segment) => {
    fake.on('GET ' + resetBase + '*', { body: { status: '1' } });
    expect(await new ForgotPasswordFeatureService().get(input)).toBe('1');
    expect(fake.requests[0].url).toBe(resetBase + segment);
    expect(fake.requests[0].headers).toEqual({});
  });

  it('reads the status whatever the HTTP status, and reuses the last reply after an empty body', async () => {
    const service = new ForgotPasswordFeatureService();
    fake.on('GET ' + resetBase + '*', { status: 404, body: { status: '0' } });
    expect(await service.get('1')).toBe('0');
    fake.on('GET ' + resetBase + '*', { body: '' });
    expect(await service.get('1')).toBe('0');
  });

  it.each<[string, FakeReply]>([
    ['no reply', { fail: true }],
    ['an empty first reply', { body: '' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a body that is not an object', { body: ['1'] }],
    ['a status that is not a text', { body: { status: 1 } }],
  ])('%s fails', async (_name, reply) => {
    fake.on('GET ' + resetBase + '*', reply);
    await expect(new ForgotPasswordFeatureService().get('1')).rejects.toThrow();
  });
});

describe('resetPassword', () => {
  it.each([
    ['"1"', '1', true, 'Your password has been sent to 12345678'],
    ['another status', '0', false, notFound],
  ])('reply status %s', async (_name, status, flag, toast) => {
    fake.on('GET ' + resetBase + '*', { body: { status } });
    const provider = new LoginFeatureProvider();
    expect(await provider.resetPassword(connectedBase(), '12345678')).toBe(flag);
    expect(toasts()).toEqual([toast]);
  });

  it('offline after a success: the network alert and the failure toast, no request', async () => {
    fake.on('GET ' + resetBase + '*', { body: { status: '1' } });
    const provider = new LoginFeatureProvider();
    await provider.resetPassword(connectedBase(), '12345678');
    fake.requests.length = 0;
    expect(await provider.resetPassword(connectedBase('none'), '12345678')).toBe(false);
    expect(fake.requests).toHaveLength(0);
    expect(overlays.dialogs.map((d) => [d.title, d.kind])).toEqual([['No internet connection!', 'error']]);
    expect(toasts()).toEqual([notFound]);
  });
});

describe('the reset dialog', () => {
  async function openDialog() {
    const { registry } = await renderScreens([{ name: '/login', component: LoginFeatureScreen }]);
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('forgot-password'));
    expect(overlays.dialogs.map((d) => [d.title, d.kind])).toEqual([['Reset Password', 'warning']]);
    return registry.lookup(LoginFeatureProvider);
  }

  it('an empty input only asks for one', async () => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    expect(screen.getByText('Masukkan No Pelanggan atau Email Anda!')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
    expect(overlays.dialogs).toHaveLength(1);
  });

  it('a sent password: the toast names the input, the dialog closes and the input is cleared', async () => {
    fake.on('GET ' + resetBase + '12345678', { body: { status: '1' } });
    const provider = await openDialog();
    await fireEvent.changeText(screen.getByTestId('reset-password-input'), '12345678');
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await act(async () => undefined);
    expect(screen.getByText('Your password has been sent to 12345678')).toBeTruthy();
    expect(overlays.dialogs).toHaveLength(0);
    expect(provider.resetInput).toBe('');
  });

  it('no usable reply: the dialog stays with the input and no toast', async () => {
    fake.on('GET ' + resetBase + '*', { body: '' });
    const provider = await openDialog();
    await fireEvent.changeText(screen.getByTestId('reset-password-input'), 'budi@example.co.id');
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await act(async () => undefined);
    expect(overlays.dialogs).toHaveLength(1);
    expect(provider.resetInput).toBe('budi@example.co.id');
    expect(toasts()).toEqual([]);
  });
});
