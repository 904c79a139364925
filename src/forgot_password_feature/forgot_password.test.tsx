/*
 * Covers the password reset at three levels: the service's request and reply reading, the
 * provider's outcome, and the dialog opened from the login screen. A fake fetch scripts the
 * replies and records the requests, a fake connectivity sets the network, and toasts and dialogs
 * are read from the shared overlay list. Because that list and the fakes are shared by the tests,
 * they are put back before each one.
 */
import { connectedBase } from '@/test_support/connected_base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { overlays } from '@/core/overlay/overlay_bus';
import { setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { renderScreens } from '@/test_support/render_app';
import { LoginFeatureScreen } from '@/login_feature/screens/login_feature_screen';
import { ForgotPasswordFeatureService } from './domain/services/forgot_password_feature_service';
import { ForgotaPasswordFeatureProvider } from './providers/forgota_password_feature_provider';
import { resetFailedText } from './widgets/reset_password_dialog';

const resetBase = 'http://localhost:8080/selfcare/api/resetPassword/';
const notFound = 'Please check your Email / No Pelanggan';
const fake = new FakeFetch();

/**
 * Reads the toast texts in list order and leaves other message kinds out, so an assertion on the
 * whole array also proves that no extra toast was shown.
 */
const toasts = () => overlays.messages.filter((m) => m.kind === 'toast').map((m) => m.text);

// The Android Back: the newest listener first.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // A closed dialog's listener has to leave the list, or a later Back could reach it instead of
    // the open dialog's.
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  fake.reset();
  fake.install();
  // The overlay list outlives a test; a dialog left over from the one before would break the exact
  // dialog and toast lists asserted below.
  overlays.closeAll();
  setConnectivity('wifi');
});
afterEach(() => {
  overlays.closeAll();
  jest.restoreAllMocks();
});

describe('the reset request', () => {
  // The third input shows the escaping: its slashes become %2F and its question mark %3F, so it
  // stays one segment under resetPassword/ and cannot climb the path or start a query.
  it.each([
    ['12345678', '12345678'],
    ['budi.santoso@example.co.id', 'budi.santoso@example.co.id'],
    ['../../admin?x=1', '..%2F..%2Fadmin%3Fx=1'],
  ])('%s is appended as one path segment', async (input, segment) => {
    fake.on('GET ' + resetBase + '*', { body: { status: '1' } });
    expect(await new ForgotPasswordFeatureService().get(input)).toEqual({ ok: true, value: '1' });
    expect(fake.request(0).url).toBe(resetBase + segment);
    // The request goes out with no headers, so it carries no session.
    expect(fake.request(0).headers).toEqual({});
  });

  it.each<[string, FakeReply]>([
    ['no reply', { fail: true }],
    ['a refusal that claims the password was sent', { status: 500, body: { status: '1' } }],
    ['a refusal without a body', { status: 404, body: '' }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a body that is not an object', { body: ['1'] }],
    ['a status that is not a text', { body: { status: 1 } }],
  ])('%s fails, also right after a reply that sent the password', async (_name, reply) => {
    // One service instance makes both calls, so a first answer remembered inside it would turn the
    // second result into a success.
    const service = new ForgotPasswordFeatureService();
    fake.on('GET ' + resetBase + '*', { body: { status: '1' } });
    await service.get('12345678');
    // Registered for the same pattern as the success above; the second call has to get this reply
    // for the case to mean anything.
    fake.on('GET ' + resetBase + '*', reply);
    expect(await service.get('12345678')).toMatchObject({ ok: false });
  });
});

describe('resetPassword', () => {
  it.each([
    ['"1"', { body: { status: '1' } }, 'sent'],
    ['another status', { body: { status: '0' } }, 'notFound'],
    ['an empty body', { body: '' }, 'failed'],
  ])('reply %s', async (_name, reply, outcome) => {
    fake.on('GET ' + resetBase + '*', reply);
    const provider = new ForgotaPasswordFeatureProvider();
    expect(await provider.resetPassword(connectedBase(), '12345678')).toBe(outcome);
    expect(provider.resetSucceeded).toBe(outcome === 'sent');
  });

  // The service passes on a "0" whatever the HTTP status, so the provider sees a readable reply
  // and returns 'notFound'. 'failed' is kept for replies that cannot be used.
  it.each([404, 429, 500])('a %s refusal whose body reads another status is an unknown input, not a failure', async (status) => {
    fake.on('GET ' + resetBase + '*', { status, body: { status: '0' } });
    const provider = new ForgotaPasswordFeatureProvider();
    expect(await provider.resetPassword(connectedBase(), '12345678')).toBe('notFound');
  });

  it('offline after a success: no request, and not sent', async () => {
    fake.on('GET ' + resetBase + '*', { body: { status: '1' } });
    const provider = new ForgotaPasswordFeatureProvider();
    await provider.resetPassword(connectedBase(), '12345678');
    // Drops the record of the first request, so the count below covers the offline attempt alone.
    fake.requests.length = 0;
    expect(await provider.resetPassword(connectedBase('none'), '12345678')).toBe('offline');
    expect(fake.requests).toHaveLength(0);
    // The flag is worked out anew from each outcome, so the earlier success does not survive an
    // offline attempt.
    expect(provider.resetSucceeded).toBe(false);
  });
});

describe('the reset dialog', () => {
  // Renders the login screen, opens the dialog through its link and hands back the provider from
  // the registry, so tests can check the input the form keeps there.
  async function openDialog() {
    const { registry } = await renderScreens([{ name: '/login', component: LoginFeatureScreen }]);
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('forgot-password'));
    expect(overlays.dialogs.map((d) => [d.title, d.kind])).toEqual([['Reset Password', 'warning']]);
    return registry.lookup(ForgotaPasswordFeatureProvider);
  }

  async function reset(input: string) {
    await fireEvent.changeText(screen.getByTestId('reset-password-input'), input);
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    // The press starts an async chain of request, toast and close; this empty act lets it finish
    // before the test looks at the result.
    await act(async () => undefined);
  }

  // The form returns before it calls the provider, so the dialog stays open and no request is
  // made.
  it('an empty input only asks for one', async () => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    expect(screen.getByText('Masukkan No Pelanggan atau Email Anda!')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
    expect(overlays.dialogs).toHaveLength(1);
  });

  // The form takes its own copy of the input before the request, so the toast can still name
  // 12345678 although the field is emptied afterwards.
  it('a sent password: the toast names the input, the dialog closes and the input is cleared', async () => {
    fake.on('GET ' + resetBase + '12345678', { body: { status: '1' } });
    const provider = await openDialog();
    await reset('12345678');
    expect(screen.getByText('Your password has been sent to 12345678')).toBeOnTheScreen();
    expect(overlays.dialogs).toHaveLength(0);
    expect(provider.resetInput).toBe('');
  });

  // An unknown input counts as an answered attempt, so the dialog closes as it does after a
  // success. The 429's own message is not shown; the single expected toast is the check text.
  it.each([
    ['a 404 (an unknown input)', { status: 404, body: { status: '0' } }],
    ['a 429 (too many resets)', { status: 429, body: { status: '0', message: 'Terlalu banyak permintaan reset password, silahkan coba lagi nanti.' } }],
  ])('%s that reads another status: the check toast, and the dialog closes', async (_name, reply) => {
    fake.on('GET ' + resetBase + '*', reply);
    const provider = await openDialog();
    await reset('99999999');
    expect(toasts()).toEqual([notFound]);
    expect(overlays.dialogs).toHaveLength(0);
    expect(provider.resetInput).toBe('');
  });

  it.each<[string, () => Promise<void>]>([
    ['its close control', async () => fireEvent.press(screen.getByTestId('dialog-close'))],
    [
      'the hardware Back',
      async () => {
        // The newest listener belongs to the dialog on top, as Android asks the latest one first.
        // Were there none, nothing would happen and the dialog check would fail.
        const [listener] = backListeners.slice(-1);
        listener?.({} as never);
      },
    ],
  ])('%s leaves the dialog without sending, also while the reset service is down', async (_way, leave) => {
    fake.on('GET ' + resetBase + '*', { fail: true });
    await openDialog();
    await reset('12345678');
    // The failed request leaves the dialog open, which is the state the user must still be able to
    // get out of.
    expect(overlays.dialogs.map((d) => d.title)).toEqual(['Reset Password']);
    // Forgets the failed attempt, so the check at the end shows that leaving sends nothing.
    fake.requests.length = 0;
    await act(leave);
    expect(overlays.dialogs).toHaveLength(0);
    expect(fake.requests).toHaveLength(0);
  });

  it('stays open on a tap outside', async () => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(overlays.dialogs.map((d) => d.title)).toEqual(['Reset Password']);
  });

  it('offline: the network alert, then the check toast, and the dialog closes', async () => {
    setConnectivity('none');
    await openDialog();
    await reset('12345678');
    expect(fake.requests).toHaveLength(0);
    // The alert is opened before the reset dialog closes, so it already lies on top. Closing must
    // take away the reset dialog itself, not whichever dialog is newest.
    expect(overlays.dialogs.map((d) => [d.title, d.kind])).toEqual([['No internet connection!', 'error']]);
    expect(toasts()).toEqual([notFound]);
  });

  it('an empty reply after a sent password is told as a failure; the dialog stays with the input', async () => {
    fake.on('GET ' + resetBase + '*', { body: { status: '1' } });
    const provider = await openDialog();
    await reset('12345678');
    // Taken down, not just dropped from the list: a dropped toast's dismissal timer would outlive the file.
    await act(async () => {
      // Loops over a copy, so taking messages down cannot make the loop skip one.
      for (const message of [...overlays.messages]) overlays.dismissMessage(message.key);
    });
    fake.on('GET ' + resetBase + '*', { body: '' });
    // Presses the link already on screen; calling openDialog again would render the screens a
    // second time.
    await fireEvent.press(screen.getByTestId('forgot-password'));
    await reset('budi@example.co.id');
    expect(toasts()).toEqual([resetFailedText]);
    expect(overlays.dialogs.map((d) => d.title)).toEqual(['Reset Password']);
    expect(provider.resetInput).toBe('budi@example.co.id');
  });

  it('a second tap while the request runs sends nothing more', async () => {
    // Replaced by the pending reply's resolver once the request is made, which lets the test
    // decide when the request ends.
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.on('GET ' + resetBase + '*', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openDialog();
    await reset('12345678');
    // The first request is still unanswered here, so the button is disabled, and the provider
    // would turn a second attempt away as well.
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    await act(async () => answer({ body: { status: '1' } }));
    expect(fake.requests).toHaveLength(1);
    expect(toasts()).toEqual(['Your password has been sent to 12345678']);
  });
});
