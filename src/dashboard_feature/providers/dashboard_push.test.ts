/*
 * Drives the dashboard's push handling through a kit of fakes: foreground messages, taps, returns
 * to the app, token registration, and openings without a push service or permission. Tests usually
 * open the dashboard state, feed messages to the listeners it registered, then look at navigation
 * calls, badge flags, stored values and recorded token requests. Storage and the fetch fake are
 * shared by the tests and reset before each one. The fake clock has to be moved by hand, which
 * fires the two second timers and also lets pending promises run.
 */
import { Platform } from 'react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { storedValues } from '@/test_support/fake_async_storage';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { DashboardFeatureProvider } from './dashboard_feature_provider';
import { dashboardKit, message, storeSignedInCustomer } from '@/test_support/dashboard_test_kit';
import { hasPlatformPart } from './dashboard_platform';
import { at } from '@/test_support/at';
import { appLock } from '@/app_lock_feature/providers/app_lock';

/** A notification as this platform's adapter hands it over: only Android's carry an Android part. */
const delivered = Platform.OS === 'android' ? { title: 'Tagihan baru', body: 'Desember 2026', android: {} } : { title: 'Tagihan baru', body: 'Desember 2026' };

/**
 * Serves both as the route the fake answers and as the filter that picks token requests out of the
 * dashboard's other traffic, so it has to equal the address the push code posts to.
 */
const tokenUrl = 'http://localhost:8080/billing/api/InfoCustomer/tokenMobile';
const fake = new FakeFetch();

/**
 * Returns a dashboard whose opening steps have already had a turn to run. Moving the clock by 0 ms
 * lets promises settle without using up any of the two second delays, so a test can count its own
 * time from 0. Tests that must act before that turn, or spy before `open`, use `dashboardKit`
 * directly.
 */
async function openKit(options: Parameters<typeof dashboardKit>[0] = {}) {
  const kit = dashboardKit(options);
  kit.state.open();
  await jest.advanceTimersByTimeAsync(0);
  return kit;
}

beforeEach(async () => {
  jest.useFakeTimers();
  storedValues.clear();
  secureValues.clear();
  fake.reset();
  fake.install();
  // The last route given wins: the catch-all goes first.
  fake.on('*', { status: 404, body: '' });
  // Registered after the catch-all so that token posts succeed by default, while a request without
  // its own route gets a 404. A test changes the outcome by registering this route once more.
  fake.on('POST ' + tokenUrl, { body: { status: true } });
  // Has to follow the clearing of both stores, or the signed-in customer would be wiped again
  // before the test starts.
  await storeSignedInCustomer();
});

afterEach(() => jest.useRealTimers());

describe('foreground messages (handler A)', () => {
  it.each([
    ['INVOICE_NOTIFICATION', true, false],
    ['MAILBOX_NOTIFICATION', false, true],
    ['PROMO', false, false],
  ])('%s shows a banner, stores the action and sets invoice=%s mailbox=%s', async (action, invoice, mailbox) => {
    // PROMO is the contrast case: its banner is shown and its action stored like the others, yet
    // neither badge flag is set.
    const kit = await openKit();
    kit.foreground.forEach((listener) => listener(message(action)));
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.shown.map((n) => [n.title, n.body, n.channelId])).toEqual([['Tagihan baru', 'Desember 2026', 'high_importance_channel']]);
    expect(storedValues.get('click_action')).toBe(action);
    const dashboard = kit.registry.lookup(DashboardFeatureProvider);
    expect([dashboard.notificationInvoice, dashboard.notificationMailBox]).toEqual([invoice, mailbox]);
    kit.state.close();
  });

  it('ignores a message without a notification, and stores nothing for one without an action', async () => {
    const kit = await openKit();
    kit.foreground.forEach((listener) => listener({ data: { click_action: 'INVOICE_NOTIFICATION' } }));
    // The first message has an action but no notification, the second a notification but no
    // action. The single banner expected below therefore belongs to the second, and the absent
    // `click_action` shows that the first was dropped before its action was stored.
    kit.foreground.forEach((listener) => listener(message(undefined)));
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.shown).toHaveLength(1);
    expect(storedValues.has('click_action')).toBe(false);
    expect(kit.registry.lookup(DashboardFeatureProvider).notificationInvoice).toBe(false);
    kit.state.close();
  });

  it('acts on iOS and browser messages, which carry no Android part, and on Android only with it', () => {
    // The missing Android part matters in the third case alone, where the system is Android, so
    // that is the one false.
    expect([hasPlatformPart({}, 'ios'), hasPlatformPart({ android: {} }, 'android'), hasPlatformPart({}, 'android'), hasPlatformPart({}, 'web')]).toEqual([true, true, false, true]);
  });

  it('where the system shows the message itself (iOS), shows no second copy but still stores the action and sets the badge', async () => {
    const kit = await openKit({ systemShowsForegroundMessages: true });
    kit.foreground.forEach((listener) => listener(message('INVOICE_NOTIFICATION', delivered)));
    await jest.advanceTimersByTimeAsync(0);
    // The state must skip its own banner here, while the action and the flag are still needed for
    // a later return to the app.
    expect(kit.shown).toHaveLength(0);
    expect(storedValues.get('click_action')).toBe('INVOICE_NOTIFICATION');
    expect(kit.registry.lookup(DashboardFeatureProvider).notificationInvoice).toBe(true);
    kit.state.close();
  });
});

describe('opened messages (handler B)', () => {
  it.each([
    ['MAILBOX_NOTIFICATION', 'openMailBox', { customerName: 'Budi Santoso' }],
    ['INVOICE_NOTIFICATION', 'openDetailInvoice', { customerName: 'Budi Santoso', customerStatus: 'Active' }],
  ] as const)('%s opens its screen two seconds later and clears its badge', async (action, route, params) => {
    const kit = await openKit();
    const dashboard = kit.registry.lookup(DashboardFeatureProvider);
    // Both flags start as true, so the false expected at the end can come only from handling the
    // tap and not from an initial value.
    dashboard.setNotificationInvoice(true);
    dashboard.setNotificationMailBox(true);
    kit.opened.forEach((listener) => listener(message(action)));
    // Checks the edge of the delay: at 1999 ms no screen is open, and one more millisecond reaches
    // 2000 and opens it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(kit.navigation[route]).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.navigation[route]).toHaveBeenCalledWith(params);
    // Maps the route under test to its own flag, so an invoice tap is judged by the invoice badge
    // and a mailbox tap by the mailbox badge.
    const flags = { openMailBox: dashboard.notificationMailBox, openDetailInvoice: dashboard.notificationInvoice };
    expect(flags[route]).toBe(false);
    kit.state.close();
  });

  it.each([
    ['INVOICE_NOTIFICATION', 'openDetailInvoice'],
    ['MAILBOX_NOTIFICATION', 'openMailBox'],
  ] as const)('a tap on %s that started the app opens its screen two seconds after the dashboard is up, once', async (action, route) => {
    // The message is there before the dashboard opens, as after a cold start, so no listener has
    // to be called.
    const kit = await openKit({ initialMessage: message(action, delivered) });
    await jest.advanceTimersByTimeAsync(1999);
    expect(kit.navigation[route]).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.navigation[route]).toHaveBeenCalledTimes(1);
    kit.state.close();
    // Opens the same kit a second time. The call count carries over, so a total still at 1 after
    // another two seconds shows that the starting message was not acted on again.
    kit.state.open();
    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.navigation[route]).toHaveBeenCalledTimes(1);
    kit.state.close();
  });

  it('a tap while the app is locked opens its screen only after the owner is checked', async () => {
    let unlock = () => undefined as void;
    // The promise executor runs at once, so `unlock` already holds the resolver when the kit
    // opens. Until it is called, whoever waits on `whenOpen` stays waiting.
    const whenOpen = jest.spyOn(appLock, 'whenOpen').mockReturnValue(new Promise<void>((resolve) => (unlock = resolve)));
    const kit = await openKit();
    kit.opened.forEach((listener) => listener(message('MAILBOX_NOTIFICATION')));
    // A full minute is thirty times the normal delay, which shows that the tap is held back by the
    // lock and not by a longer timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(kit.navigation.openMailBox).not.toHaveBeenCalled();
    unlock();
    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.navigation.openMailBox).toHaveBeenCalledTimes(1);
    kit.state.close();
    // The spy sits on the shared `appLock` object, so it is put back for the tests that follow.
    whenOpen.mockRestore();
  });

  it('opens nothing once the dashboard has closed, but still clears the badge', async () => {
    const kit = await openKit();
    const dashboard = kit.registry.lookup(DashboardFeatureProvider);
    dashboard.setNotificationMailBox(true);
    kit.opened.forEach((listener) => listener(message('MAILBOX_NOTIFICATION')));
    // Lets the tap handler start while the dashboard is still open; the close then falls inside
    // the two second delay.
    await jest.advanceTimersByTimeAsync(0);
    kit.state.close();
    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.navigation.openMailBox).not.toHaveBeenCalled();
    expect(dashboard.notificationMailBox).toBe(false);
  });
});

describe('a tap on the banner of a message that arrived in front', () => {
  // The tap brings the app back too (iOS shows the banner itself): the return check and the tap handler both see the message.
  it.each([
    ['INVOICE_NOTIFICATION', 'openDetailInvoice', 'the return first'],
    ['INVOICE_NOTIFICATION', 'openDetailInvoice', 'the tap first'],
    ['MAILBOX_NOTIFICATION', 'openMailBox', 'the return first'],
    ['MAILBOX_NOTIFICATION', 'openMailBox', 'the tap first'],
  ] as const)('%s opens %s once, with %s', async (action, route, order) => {
    // On iOS the system shows the banner itself, on Android the app does, so the kit is set up to
    // match the platform the suite runs under.
    const kit = await openKit({ systemShowsForegroundMessages: Platform.OS === 'ios' });
    kit.foreground.forEach((listener) => listener(message(action, delivered)));
    await jest.advanceTimersByTimeAsync(0);
    // Kept as a function so that the same tap can be sent before or after the return check. Both
    // paths end in the same navigation call, and a message handled twice would show up as a count
    // of 2.
    const tap = () => kit.opened.forEach((listener) => listener(message(action, delivered)));
    if (order === 'the tap first') tap();
    await kit.state.didChangeAppLifecycleState('active');
    if (order === 'the return first') tap();
    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.navigation[route]).toHaveBeenCalledTimes(1);
    const dashboard = kit.registry.lookup(DashboardFeatureProvider);
    // Both flags are checked, because whichever path opened the screen must also have cleared the
    // badge, or the next return would find it still set.
    expect([dashboard.notificationInvoice, dashboard.notificationMailBox]).toEqual([false, false]);
    kit.state.close();
  });

  it('a later tap on a message that arrived while the app was away still opens its screen', async () => {
    const kit = await openKit({ systemShowsForegroundMessages: Platform.OS === 'ios' });
    kit.foreground.forEach((listener) => listener(message('INVOICE_NOTIFICATION', delivered)));
    await kit.state.didChangeAppLifecycleState('active');
    // This message differs from the first in its body. The return opens the screen for the first
    // one and the tap opens it for this one, giving the expected 1 + 1 = 2 calls; treating them as
    // one message would give 1.
    kit.opened.forEach((listener) => listener(message('INVOICE_NOTIFICATION', { ...delivered, body: 'Januari 2027' })));
    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.navigation.openDetailInvoice).toHaveBeenCalledTimes(2);
    kit.state.close();
  });
});

describe('push token', () => {
  it('is sent at opening with the session and the old token, in form order, and stored as sent', async () => {
    storedValues.set('token_firebase', 'push-old');
    const kit = await openKit({ pushToken: 'push-new' });
    await jest.advanceTimersByTimeAsync(0);
    // The global `setImmediate` is faked, so the real one is fetched to give Node's event loop a
    // turn for work that the fake clock does not drive.
    await new Promise(jest.requireActual('timers').setImmediate);
    const sent = fake.requests.filter((r) => r.url === tokenUrl);
    expect(sent).toHaveLength(1);
    expect(at(sent, 0).headers.token).toBe('session-1');
    // Compares the whole form body as a string, so the order of the fields counts as well as their
    // values.
    expect(at(sent, 0).body).toBe('customer_no=10000001&token_code=push-new&token_code_old=push-old');
    expect(storedValues.get('token_firebase')).toBe('push-new');
    kit.state.close();
  });

  it('is sent once when a lifecycle check runs while the opening registration is still on its way', async () => {
    storedValues.set('token_firebase', 'push-old');
    const kit = dashboardKit({ pushToken: 'push-new' });
    kit.state.open();
    // Called straight after `open`, before the opening registration has had a turn to finish.
    // Going through `openKit` would let it settle first and lose the overlap being tested.
    await kit.state.push.getToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(1);
    kit.state.close();
  });

  it('is not sent again by the token check while it has not changed', async () => {
    const kit = await openKit({ pushToken: 'push-new' });
    await jest.advanceTimersByTimeAsync(0);
    // The opening has sent `push-new` by now, so this check finds the same token and the count
    // stays at 1.
    await kit.state.push.getToken();
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(1);
    kit.state.close();
  });

  it('without a customer number nothing is sent, and the token is not recorded as sent', async () => {
    storedValues.set('token_firebase', 'push-old');
    await SharedPreferenceBuilder.setCustomerNumber('');
    const kit = dashboardKit({ pushToken: 'push-2' });
    // Calls `insertToken` directly on a dashboard that was not opened, so an absent request can be
    // due to the empty customer number and not to an opening step.
    kit.state.push.insertToken('push-2', 'push-old');
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(0);
    expect(storedValues.get('token_firebase')).toBe('push-old');
  });

  it('a failed token fetch sends nothing and keeps the last sent token, which the next registration names as the old one', async () => {
    storedValues.set('token_firebase', 'push-old');
    const kit = await openKit({ pushToken: null });
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(0);
    expect(storedValues.get('token_firebase')).toBe('push-old');
    kit.state.close();
    // A new kit over the same storage acts as the next start of the app. The request log is not
    // reset in between, and since the failed fetch sent nothing, index 0 is this opening's
    // request.
    const next = await openKit({ pushToken: 'push-new' });
    await jest.advanceTimersByTimeAsync(0);
    expect(at(fake.requests.filter((r) => r.url === tokenUrl), 0).body).toBe('customer_no=10000001&token_code=push-new&token_code_old=push-old');
    next.state.close();
  });

  // The last column is the number of token requests made before the next opening. An answered
  // failure stays at 1, while a dropped connection reaches 2 because a later check retries it.
  it.each([
    ['a status that is not a boolean', { body: { status: 'ok' } }, 1],
    ['a refused request', { status: 401, body: '' }, 1],
    ['a reply that says it was not taken', { body: { status: false, message: 'token_code required' } }, 1],
    ['a dropped connection', { fail: true }, 2],
  ])('a failed registration (%s) is only logged and not recorded as sent; a dropped one is tried again at the next check, an answered one at the next opening', async (_name, reply, posts) => {
    storedValues.set('token_firebase', 'push-old');
    fake.on('POST ' + tokenUrl, reply);
    const unhandled = jest.fn();
    // A failed registration runs in the background, so a rejection nobody handles would not fail
    // the test by itself. Node reports one after the promise queue has drained, hence the real
    // event loop turn before the listener is removed.
    process.on('unhandledRejection', unhandled);
    const kit = await openKit({ pushToken: 'push-3' });
    await jest.advanceTimersByTimeAsync(0);
    await new Promise(jest.requireActual('timers').setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(storedValues.get('token_firebase')).toBe('push-old');
    // From here the back end would accept the token, so a count that stays at 1 means the check
    // chose not to send, not that it failed once more.
    fake.on('POST ' + tokenUrl, { body: { status: true } });
    // Every return to the app runs the check; an answer that did not take the token is not argued with.
    for (let i = 0; i < 3; i++) await kit.state.push.getToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(posts);
    kit.state.close();
    // The next opening sends it again (naming as the old one the last token the back end took).
    const next = await openKit({ pushToken: 'push-3' });
    await jest.advanceTimersByTimeAsync(0);
    const sent = fake.requests.filter((r) => r.url === tokenUrl);
    expect(sent).toHaveLength(posts + 1);
    // `posts` is also the index of the new opening's request. After an answered failure the old
    // token is still `push-old`. After a dropped one the retry has stored `push-3`, so old and new
    // are the same, which also shows that an opening sends an unchanged token.
    expect(at(sent, posts).body).toBe('customer_no=10000001&token_code=push-3&token_code_old=' + (posts === 1 ? 'push-old' : 'push-3'));
    expect(storedValues.get('token_firebase')).toBe('push-3');
    next.state.close();
  });

  it('answered after logout, is not stored as sent for a phone no one is signed in on', async () => {
    storedValues.set('token_firebase', 'push-old');
    let answer: (reply: FakeReply) => void = () => undefined;
    // Holds the request open: the reply is a promise whose resolver lands in `answer` once the
    // request is made, so the test decides when the back end responds.
    fake.on('POST ' + tokenUrl, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const kit = await openKit({ pushToken: 'push-new' });
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(1);
    await kit.state.clearSession();
    // The back end accepts the token, but after the logout. Storing it now would record a
    // registration for a session that has ended, so the old value has to remain.
    answer({ body: { status: true } });
    await jest.advanceTimersByTimeAsync(0);
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(storedValues.get('token_firebase')).toBe('push-old');
    kit.state.close();
  });

  it('is given up at logout, so the next sign-in registers a fresh one', async () => {
    const kit = await openKit();
    kit.state.clearSession();
    // No time passes between the logout and this check, so the token has to be given up within the
    // `clearSession` call itself.
    expect(kit.platform.messaging.giveUpToken).toHaveBeenCalledTimes(1);
    kit.state.close();
  });
});

describe('a build without a push service', () => {
  it('asks for no token and no permission, listens to nothing, and still loads the dashboard', async () => {
    const kit = dashboardKit({ pushService: false });
    // The spy must be in place before `open`, which sets up the chain that calls `startLoading`
    // two seconds later.
    const loading = jest.spyOn(kit.state, 'startLoading');
    kit.state.open();
    await jest.advanceTimersByTimeAsync(2000);
    // Leaving the app runs the token check as well, so the zero counts below cover that path along
    // with the opening.
    await kit.state.didChangeAppLifecycleState('background');
    const { messaging } = kit.platform;
    expect([messaging.getToken, messaging.requestPermission, messaging.getInitialMessage].map((call) => (call as jest.Mock).mock.calls.length)).toEqual([0, 0, 0]);
    expect([kit.foreground.length, kit.opened.length]).toEqual([0, 0]);
    expect(fake.requests.filter((r) => r.url === tokenUrl)).toHaveLength(0);
    expect(loading).toHaveBeenCalledTimes(1);
    kit.state.close();
  });
});

describe('notification permission', () => {
  // A refusal and a request that throws must end alike: no listeners and no look at the starting
  // message, with the loading chain still started once.
  it.each(['denied', 'fails'] as const)('a request that is %s subscribes to nothing, yet the dashboard still loads', async (permission) => {
    const kit = dashboardKit({ permission });
    const loading = jest.spyOn(kit.state, 'startLoading');
    kit.state.open();
    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.foreground).toHaveLength(0);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(kit.platform.messaging.getInitialMessage).not.toHaveBeenCalled();
    kit.state.close();
  });
});
