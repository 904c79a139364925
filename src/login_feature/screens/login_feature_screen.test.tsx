/*
 * Drives the sign-in screen through rendered routes, with network, storage and connectivity
 * replaced by fakes. A typical test registers a reply, opens the screen, types and taps through
 * the form, then reads the outcome from the current route, the open dialogs, the two stores and
 * the recorded requests. The last group starts one step earlier: it fills the early sign-in record
 * before the screen opens, because the form takes that record over as it mounts. Fakes, dialogs
 * and the early record outlive a single test, so the hooks around each test reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { rootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { secureStore } from '@/core/platform/secure_store';
import { overlays } from '@/core/overlay/overlay_bus';
import { storedValues } from '@/test_support/fake_async_storage';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { currentRouteName, renderScreens } from '@/test_support/render_app';
import { earlySignIn, type EarlySignIn } from '../early_sign_in';
import { LoginFeatureScreen } from './login_feature_screen';

const loginUrl = 'POST http://localhost:8080/billing/api/login/selfcareLogin';
/**
 * Two different server messages and a plain 401 all end in this one text, so the user is not told
 * which of the two entries was wrong.
 */
const wrong = 'Customer Number atau Password yang Anda masukkan salah, silahkan coba kembali!';
const somethingWrong = 'Sesuatu telah terjadi kesalahan, silahkan coba kembali!';
const offlineText = 'Login Gagal!, silahkan periksa kembali koneksi internet Anda.';
const fake = new FakeFetch();
const Home = () => <Text>dashboard</Text>;

/**
 * The token and customer id sit beside "data" while the customer's summary sits inside it; the
 * form opens the dashboard only when that summary is present.
 */
const accepted = { status: true, customer_id: '5001', token: 'tok-1', data: { CUSTOMER_NO: '10000001', CUSTOMER_NAME: 'Budi Santoso', CUSTOMER_STATUS: 'Active' } };

/**
 * Hands back the BaseProvider that the screen itself uses, so a test can read the connectivity
 * status the form will decide on.
 */
async function openLogin() {
  const view = await renderScreens([
    { name: '/login', component: LoginFeatureScreen },
    { name: '/home', component: Home },
  ]);
  // Lets the connectivity query made at opening settle. A sign-in submitted before the status is
  // known would be refused as offline.
  await act(async () => undefined);
  return view.registry.lookup(BaseProvider);
}

/**
 * Returns once pending promises have run, not necessarily once the sign-in is over: with a reply
 * held back, the spinner is still showing when this resolves.
 */
async function submit(customerNo = '10000001', secret = 'zunera123') {
  await fireEvent.changeText(screen.getByTestId('login-customer-number'), customerNo);
  await fireEvent.changeText(screen.getByTestId('login-password'), secret);
  await fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => undefined);
}

beforeEach(() => {
  fake.reset();
  fake.install();
  storedValues.clear();
  secureValues.clear();
  // Set before any screen opens, since the screen asks for the status as it mounts.
  setConnectivity('wifi');
});
afterEach(() => {
  overlays.closeAll();
  // Drops a record the form did not take over; left in place, it would prefill the next test's
  // form.
  earlySignIn.handedOver();
});

describe('signing in', () => {
  it('opens the dashboard as the only route and keeps the session', async () => {
    fake.on(loginUrl, { body: accepted });
    await openLogin();
    await submit();
    expect(currentRouteName()).toBe('/home');
    // The route list is replaced rather than extended, so there is no sign-in page left to go back
    // to.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['/home']);
    expect(await SharedPreferenceBuilder.getCustomerNumber()).toBe('10000001');
    expect(await SharedPreferenceBuilder.getToken()).toBe('tok-1');
    expect(await SharedPreferenceBuilder.getBoolValuesLogin()).toBe(true);
  });

  it('opens the dashboard only once the session token is stored', async () => {
    fake.on(loginUrl, { body: accepted });
    // Holds the release of the delayed token write; the mock below fills it in when the token is
    // being stored.
    let sealed: () => void = () => undefined;
    // Bound before the spy is installed, so the delayed write reaches the real method instead of
    // calling the mock again.
    const write = secureStore.setItem.bind(secureStore);
    const spy = jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => new Promise((resolve) => (sealed = () => resolve(write(key, value)))));
    await openLogin();
    await submit();
    // The reply has been accepted by now, yet the form is still waiting for the token to settle.
    // Navigating here would show a dashboard whose credential could be lost if the app closed.
    expect(currentRouteName()).toBe('/login');
    await act(async () => sealed());
    expect(currentRouteName()).toBe('/home');
    spy.mockRestore();
  });

  // Each row gives a name, the reply and the one alert expected. A 201 fails even with an accepted
  // body, and a token without "data" is not stored. For a 429 the wait comes from the header, in
  // either letter case: 150 seconds is 2.5 minutes and is told as 3 minutes, 45 stays in seconds,
  // and with no header the text says a few minutes.
  it.each<[string, FakeReply, string]>([
    ['"username and password wrong"', { body: { status: false, message: 'username and password wrong' } }, wrong],
    ['"not exsist data"', { body: { status: false, message: 'not exsist data' } }, wrong],
    ['another refusal', { body: { status: false, message: 'too many failed attempts' } }, somethingWrong],
    ['a 201 reply', { status: 201, body: accepted }, '"Something whent wrong!"'],
    ['status true without "data"', { body: { status: true, token: 'tok-2' } }, somethingWrong],
    ['a 401 reply', { status: 401, body: { status: false } }, wrong],
    ['a 429 lock-out', { status: 429, headers: { 'Retry-After': '150' }, body: { status: false, message: 'too many failed attempts, try again later' } }, 'Terlalu banyak percobaan masuk. Coba lagi dalam 3 menit.'],
    ['a 429 of seconds', { status: 429, headers: { 'retry-after': '45' }, body: { status: false } }, 'Terlalu banyak percobaan masuk. Coba lagi dalam 45 detik.'],
    ['a 429 that names no wait', { status: 429, body: { status: false } }, 'Terlalu banyak percobaan masuk. Coba lagi dalam beberapa menit.'],
    ['a 500 reply', { status: 500, body: '' }, '"Something whent wrong!"'],
    ['a dropped line', { fail: true }, offlineText],
  ])('%s: the alert shown, no session and no dashboard', async (_name, reply, alert) => {
    fake.on(loginUrl, reply);
    await openLogin();
    await submit();
    // Comparing the whole list also proves that a single alert was opened, which the next check
    // needs because "every" is true for an empty list.
    expect(overlays.dialogs.map((d) => d.title)).toEqual([alert]);
    expect(overlays.dialogs.every((d) => d.kind === 'error')).toBe(true);
    expect(currentRouteName()).toBe('/login');
    // Both stores are checked because the token goes to the secure one and the rest of the session
    // does not.
    expect(storedValues.size).toBe(0);
    expect(secureValues.size).toBe(0);
    expect(screen.getByTestId('login-submit')).toBeOnTheScreen();
  });

  it('a sign-in that is never answered ends its spinner with the connection alert', async () => {
    // Switched on before the screen opens, so the timer that ends the request is created on the
    // fake clock.
    jest.useFakeTimers();
    fake.on(loginUrl, { hang: true });
    await openLogin();
    await submit();
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    await act(async () => {
      // The async variant lets promise callbacks run between timers, so the timed-out request can
      // travel through the form to its alert.
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.getByTestId('login-submit')).toBeOnTheScreen();
    expect(overlays.dialogs.map((d) => d.title)).toEqual([offlineText]);
    jest.useRealTimers();
  });

  it('offline: says so and sends nothing', async () => {
    fake.on(loginUrl, { body: accepted });
    const base = await openLogin();
    // Arrives after the screen has opened with wifi, so the latest event must win over the status
    // queried at opening.
    await act(async () => emitConnectivity('none'));
    expect(base.statusConnResult).toBe('none');
    await submit();
    expect(overlays.dialogs.map((d) => d.title)).toEqual(['Login Gagal!, silahkan periksa kembali koneksi internet Anda.']);
    // An accepted reply was registered, so an empty list shows that the form stopped before the
    // network rather than failing on it.
    expect(fake.requests).toHaveLength(0);
    expect(currentRouteName()).toBe('/login');
  });

  it('the alert closes with "OK"', async () => {
    fake.on(loginUrl, { body: { status: false, message: 'username and password wrong' } });
    await openLogin();
    await submit();
    expect(screen.getByText(wrong)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(wrong)).not.toBeOnTheScreen();
  });
});

describe('the form', () => {
  it('shows a spinner instead of the button while the request runs', async () => {
    // Keeps the request open until the test answers it, which leaves time to look at the form
    // while it is busy.
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.on(loginUrl, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openLogin();
    await submit();
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-submit')).not.toBeOnTheScreen();
    await act(async () => answer({ body: { status: false, message: 'x' } }));
    expect(screen.queryByTestId('login-spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toBeOnTheScreen();
  });

  it('the password field\'s return key signs in; the fields tell password managers what they hold', async () => {
    fake.on(loginUrl, { body: accepted });
    await openLogin();
    expect(screen.getByTestId('login-customer-number').props.autoComplete).toBe('username');
    expect(screen.getByTestId('login-password').props.autoComplete).toBe('current-password');
    await fireEvent.changeText(screen.getByTestId('login-customer-number'), '10000001');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'zunera123');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(async () => undefined);
    expect(fake.request(0).form).toEqual({ username: '10000001', password: 'zunera123' });
    expect(currentRouteName()).toBe('/home');
  });

  // Non-digits are removed wherever they stand: "1000abc0001" loses "abc" and becomes "10000001".
  // The last row shows that a ninth digit is kept.
  it.each([
    ['letters', '1000abc0001', '10000001'],
    ['spaces of a paste', ' 1000 0001 ', '10000001'],
    ['digits', '100000006', '100000006'],
  ])('the customer number keeps only digits out of %s', async (_name, typed, kept) => {
    fake.on(loginUrl, { body: { status: false, message: 'username and password wrong' } });
    await openLogin();
    await submit(typed);
    expect(screen.getByTestId('login-customer-number').props.value).toBe(kept);
    // The shown and the sent number must agree, as the filter runs while typing and not only at
    // sending.
    expect(fake.request(0).form.username).toBe(kept);
  });

  it('the eye button shows and hides the password', async () => {
    await openLogin();
    // Looked up anew on every call, so each check reads the props of the latest render.
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login-toggle-password'));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('login-toggle-password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a connectivity event only records the status', async () => {
    const base = await openLogin();
    await act(async () => emitConnectivity('mobile'));
    expect(base.statusConnResult).toBe('mobile');
    expect(currentRouteName()).toBe('/login');
  });
});

describe("taking over from the browser's early sign-in page", () => {
  // Fills the shared record as the early page would, and must run before openLogin. Values in
  // "done" are applied last and override the default entries.
  function typedEarly(done: Partial<EarlySignIn>) {
    Object.assign(earlySignIn.record(), { customerNumber: '10000001', secret: 'zunera123', ...done });
  }

  it('shows what was typed and the password as it was shown, and keeps nothing of it after', async () => {
    typedEarly({ hidePassword: false });
    await openLogin();
    expect(screen.getByTestId('login-customer-number').props.value).toBe('10000001');
    expect(screen.getByTestId('login-password').props.value).toBe('zunera123');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    // The form has copied the values into its own state by now and cleared the record, so the
    // password does not linger there.
    expect(earlySignIn.current()).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  it('a sign-in tapped there goes once the network watch has told the status', async () => {
    fake.on(loginUrl, { body: accepted });
    typedEarly({ asked: 'signIn' });
    let answered: (result: 'wifi') => void = () => undefined;
    const { connectivity } = require('@/core/platform/connectivity') as typeof import('@/core/platform/connectivity');
    // Holds back the status query, which keeps the form waiting with the tapped sign-in until the
    // test answers.
    const query = jest.spyOn(connectivity, 'checkConnectivity').mockImplementation(() => new Promise((resolve) => (answered = resolve)));
    await openLogin();
    // Sent before the status was known, it would be refused as offline.
    expect(fake.requests).toHaveLength(0);
    expect(overlays.dialogs).toHaveLength(0);
    // The answer notifies the form's listener, which removes itself and signs in with the recorded
    // entries.
    await act(async () => answered('wifi'));
    expect(fake.request(0).form).toEqual({ username: '10000001', password: 'zunera123' });
    expect(currentRouteName()).toBe('/home');
    query.mockRestore();
  });

  it('offline, a sign-in tapped there is told as offline and sends nothing', async () => {
    setConnectivity('none');
    typedEarly({ asked: 'signIn' });
    await openLogin();
    await act(async () => undefined);
    // The tap still gets an answer: the status "none" also wakes the waiting sign-in, which then
    // ends in the offline alert.
    expect(overlays.dialogs.map((d) => d.title)).toEqual([offlineText]);
    expect(fake.requests).toHaveLength(0);
  });

  // Unlike a sign-in, this request needs no network status, so the dialog opens with the form.
  it('a tap on "Forgot Password?" there opens the reset dialog', async () => {
    typedEarly({ asked: 'forgot' });
    await openLogin();
    expect(overlays.dialogs.map((d) => d.title)).toEqual(['Reset Password']);
  });
});

