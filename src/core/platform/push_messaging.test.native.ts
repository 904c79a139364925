/*
 * Exercises push and local notifications on both phone platforms, with the notification library
 * mocked. Sample notifications go in through the listeners or the presentation handler that the
 * adapters gave the library, and the tests look at the messages, tokens and display flags that
 * come out. What makes a notification a pushed one is its trigger's type 'push'; the app's own
 * have another trigger or none. The adapters keep state between tests, such as the taps already
 * handed over and the installed handler, so the order and the ids of the samples matter.
 */
import * as Notifications from './notifications_module';
import { Platform } from 'react-native';
import { scheduledNotifications } from '@/test_support/fake_notifications';
import { localNotifications } from './local_notifications';
import { deliveredMessage, pushMessaging } from './push_messaging';
import { toRemoteMessage, type RemoteMessage } from './push_types';
import { at } from '@/test_support/at';
import { overrideSettings } from '../constant/settings';

const mocked = Notifications as unknown as Record<
  | 'setNotificationHandler'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getDevicePushTokenAsync'
  | 'getLastNotificationResponse'
  | 'clearLastNotificationResponse',
  jest.Mock
>;
/**
 * Kept for the whole run: `presentNotifications` installs its handler once, so a later test cannot
 * count on catching it again. The mock implementation below survives `clearAllMocks`, which drops
 * recorded calls but not implementations.
 */
let presentation: { handleNotification(n: Notifications.Notification): Promise<Record<string, boolean>> } | null = null;
mocked.setNotificationHandler.mockImplementation((handler) => {
  presentation = handler;
});

/**
 * Builds only the fields these tests need. A null `trigger` makes it the app's own notification,
 * since `isPushed` then finds no type.
 */
function delivered(trigger: unknown, title: string | null = 'Tagihan baru', body: string | null = 'Desember 2026'): Notifications.Notification {
  return { date: 0, request: { identifier: 'n1', content: { title, body, data: {} }, trigger } } as unknown as Notifications.Notification;
}

const androidPush = {
  type: 'push',
  remoteMessage: { data: { click_action: 'INVOICE_NOTIFICATION' }, notification: { title: 'Tagihan baru', body: 'Desember 2026', channelId: null, color: null, icon: null } },
};
/**
 * The alert has a title but no body, so the body expected of this sample, 'Desember 2026', has to
 * come from the notification's content. The action sits beside `aps` in the payload, and only the
 * action may end up in the message's data.
 */
const iosPush = { type: 'push', payload: { aps: { alert: { title: 'Tagihan baru' } }, click_action: 'MAILBOX_NOTIFICATION' } };

// The shapes the installed library's native serializers hand to JS.
/** Android, a tray message tapped while the app was away: only the extras come back, the data among them. */
const androidTrayTap = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1766300000000,
    request: {
      identifier: '0:1766300000000%a1b2c3',
      trigger: { type: 'push', channelId: null },
      content: {
        title: null,
        body: null,
        data: {
          click_action: 'INVOICE_NOTIFICATION',
          'google.message_id': '0:1766300000000%a1b2c3',
          'google.sent_time': 1766300000000,
          'gcm.notification.title': 'Tagihan baru',
          from: '123456789',
          collapse_key: 'id.zunera.selfcare',
        },
      },
    },
  },
};
/** iOS: the push payload is the trigger's, and the content's data is only a body the library's own service sends. */
const iosTap = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1766300000,
    request: {
      identifier: 'A1B2C3D4-0000-4000-8000-000000000001',
      trigger: { class: 'UNPushNotificationTrigger', type: 'push', repeats: false, payload: { aps: { alert: { title: 'Inbox', body: 'Pesan baru' }, sound: 'default' }, click_action: 'MAILBOX_NOTIFICATION' } },
      content: { title: 'Inbox', subtitle: null, body: 'Pesan baru', badge: null, sound: 'default', launchImageName: null, data: null, attachments: [], categoryIdentifier: null, threadIdentifier: null, targetContentIdentifier: null },
    },
  },
};

// The array is emptied in place because it is shared with the module that fills it. Clearing the
// calls lets `at(calls, 0)` find the listener that the current test registered rather than one
// from an earlier test.
afterEach(() => {
  scheduledNotifications.length = 0;
  jest.clearAllMocks();
});

describe('decoding a pushed message', () => {
  it('keeps the Android part of the notification, and turns data values into texts without calling toString', () => {
    // The number 3 becomes '3'. The `odd` value has a `toString` that is not a function, so
    // `String(odd)` would throw a TypeError; the decoder gives an empty text instead.
    const message = toRemoteMessage({ notification: { title: 't', body: 'b', android: { channelId: 'x' } }, data: { click_action: 'INVOICE_NOTIFICATION', n: 3, odd: { toString: 1 } } });
    expect(message).toEqual({ notification: { title: 't', body: 'b', android: { channelId: 'x' } }, data: { click_action: 'INVOICE_NOTIFICATION', n: '3', odd: '' } });
    // The key has to be absent, because the presence of `android` is what marks a notification as
    // Android's.
    expect(toRemoteMessage({ notification: { title: 't' }, data: {} })?.notification).not.toHaveProperty('android');
  });

  it.each([
    ['Android', androidPush, { title: 'Tagihan baru', body: 'Desember 2026', hasAndroid: true }, 'INVOICE_NOTIFICATION'],
    ['iOS', iosPush, { title: 'Tagihan baru', body: 'Desember 2026', hasAndroid: false }, 'MAILBOX_NOTIFICATION'],
  ])('reads a message delivered on %s', (_os, trigger, shown, action) => {
    const message = deliveredMessage(delivered(trigger));
    expect(message?.data.click_action).toBe(action);
    expect(message?.data).not.toHaveProperty('aps');
    expect({ title: message?.notification?.title, body: message?.notification?.body, hasAndroid: message?.notification?.android !== undefined }).toEqual(shown);
  });

  it('counts a message opened from the tray without its notification part as the Android notification it was', () => {
    const fromTray = { type: 'push', remoteMessage: { data: { click_action: 'MAILBOX_NOTIFICATION' }, notification: null } };
    // The second argument says that the message was opened from the tray. With it the missing
    // notification part becomes one with an empty `android`; without it the same message has no
    // notification at all.
    expect(deliveredMessage(delivered(fromTray, null, null), true)?.notification?.android).toEqual({});
    expect(deliveredMessage(delivered(fromTray, null, null))?.notification).toBeUndefined();
  });

  it("passes the messaging service's messages to the listeners and the app's own notifications to nobody", () => {
    const received: unknown[] = [];
    const opened: unknown[] = [];
    pushMessaging.onMessage((m) => received.push(m.data.click_action));
    pushMessaging.onMessageOpenedApp((m) => opened.push(m.data.click_action));
    // The adapter's own callback, taken from its first registration with the library; calling it
    // plays the part of an arriving notification.
    const onReceived = at(mocked.addNotificationReceivedListener.mock.calls, 0)[0];
    const onResponse = at(mocked.addNotificationResponseReceivedListener.mock.calls, 0)[0];
    onReceived(delivered(androidPush));
    // A trigger with a channel but no type 'push' is the app's own notification, so `received`
    // stays at one entry. The null trigger further down does the same for `opened`.
    onReceived(delivered({ channelId: 'high_importance_channel' }));
    onResponse({ notification: delivered(iosPush), actionIdentifier: 'default' });
    onResponse({ notification: delivered(null), actionIdentifier: 'default' });
    expect([received, opened]).toEqual([['INVOICE_NOTIFICATION'], ['MAILBOX_NOTIFICATION']]);
  });
});

describe('taps on pushed messages', () => {
  it.each([
    ['Android, from the tray while the app was away', androidTrayTap, 'INVOICE_NOTIFICATION', true],
    ['iOS', iosTap, 'MAILBOX_NOTIFICATION', false],
  ])('%s: the tap reaches the listener with its action and its notification', (_case, response, action, hasAndroid) => {
    const opened: RemoteMessage[] = [];
    pushMessaging.onMessageOpenedApp((m) => opened.push(m));
    at(mocked.addNotificationResponseReceivedListener.mock.calls, 0)[0](response);
    expect(opened).toHaveLength(1);
    expect(at(opened, 0).data.click_action).toBe(action);
    // The Android sample carries `google.message_id` and `google.sent_time` among its data, and
    // the iOS payload carries `aps`; neither may reach the listener.
    expect(Object.keys(at(opened, 0).data).some((key) => key.startsWith('google.') || key === 'aps')).toBe(false);
    // The Android tap has a null title and body, yet it must still count as an Android
    // notification.
    expect(at(opened, 0).notification?.android !== undefined).toBe(hasAndroid);
  });

  it('the tap that started the app is handed over once, and not again after a listener had it', async () => {
    // Each tap has its own id: the adapter remembers the ones it handed over.
    const coldStart = { ...androidTrayTap, notification: { ...androidTrayTap.notification, request: { ...androidTrayTap.notification.request, identifier: '0:cold%start' } } };
    const later = { ...iosTap, notification: { ...iosTap.notification, request: { ...iosTap.notification.request, identifier: 'LATER' } } };
    // A lasting return value: the library keeps answering with this tap even after the clear call,
    // so the null from the second `getInitialMessage` cannot come from the library having
    // forgotten it.
    mocked.getLastNotificationResponse.mockReturnValue(coldStart);
    const first = await pushMessaging.getInitialMessage();
    expect(first?.data.click_action).toBe('INVOICE_NOTIFICATION');
    expect(await pushMessaging.getInitialMessage()).toBeNull();
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();

    const opened: unknown[] = [];
    pushMessaging.onMessageOpenedApp((m) => opened.push(m.data.click_action));
    // The same tap arrives twice, first through the listener and then as the library's last
    // response. Having been handed over once, it must not come back as the initial message.
    at(mocked.addNotificationResponseReceivedListener.mock.calls, 0)[0](later);
    mocked.getLastNotificationResponse.mockReturnValue(later);
    expect(await pushMessaging.getInitialMessage()).toBeNull();
    expect(opened).toEqual(['MAILBOX_NOTIFICATION']);
  });

  it('without a kept tap, or where the library cannot say, there is none', async () => {
    // The first call finds no tap and the second one throws; both must end in null. These one-time
    // answers go before the lasting return value set in the test above.
    mocked.getLastNotificationResponse.mockReturnValueOnce(null).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(await pushMessaging.getInitialMessage()).toBeNull();
    expect(await pushMessaging.getInitialMessage()).toBeNull();
  });
});

describe('the device token', () => {
  // Apple's device token, which the back end's messaging service cannot deliver to.
  const apnsToken = { type: 'ios', data: '740f4707bebcf74f9b7c25d48e3358945f6aa01da5ddb387462c7eaf61bb78ad' };

  it("is the messaging service's token on both phones, and none when the build has no messaging configuration", async () => {
    // The same mocked module that the iOS adapter imports, so answers queued here reach
    // `pushMessaging.getToken`.
    const messagingLibrary = jest.requireMock<{ getToken: jest.Mock }>('@react-native-firebase/messaging');
    if (Platform.OS === 'android') {
      // The first request gives the token and the second fails, which `getToken` must turn into
      // null rather than a rejection.
      mocked.getDevicePushTokenAsync = jest.fn().mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' }).mockRejectedValueOnce(new Error('No Firebase app'));
    } else {
      // A build made with the messaging project's file.
      overrideSettings({ iosMessaging: true });
      // Answers with Apple's token instead of failing, so an adapter that asked here would return
      // a visibly different token from 'fcm-token-1'.
      mocked.getDevicePushTokenAsync = jest.fn().mockResolvedValue(apnsToken);
      messagingLibrary.getToken.mockResolvedValueOnce('fcm-token-1').mockRejectedValueOnce(new Error("No Firebase App '[DEFAULT]' has been created"));
    }
    expect(await pushMessaging.getToken()).toBe('fcm-token-1');
    expect(await pushMessaging.getToken()).toBeNull();
    if (Platform.OS === 'ios') expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    // The `afterEach` of this file does not reset settings, so the override is taken back here.
    overrideSettings(null);
  });
});

describe('local notifications', () => {
  it('show with the accent colour, sound, and go away when tapped', async () => {
    await localNotifications.show({ id: 1, title: 'Tagihan baru', body: 'Desember 2026', channelId: 'high_importance_channel' });
    // Colour, sound and dismissal are not in the call above: `localNotifications` adds them
    // itself.
    expect(scheduledNotifications).toEqual([{ title: 'Tagihan baru', body: 'Desember 2026', color: '#2196F3', sound: 'default', autoDismiss: true }]);
  });

  it('show while the app is in front; a pushed message shows by the presentation options on iOS, and stays quiet on Android', async () => {
    // The options start with all three false, so on iOS the flags expected below come from this
    // call. On Android the handler answers false for a pushed message whatever the options are.
    await pushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    await localNotifications.show({ id: 2, title: 't', body: 'b', channelId: 'high_importance_channel' });
    const handler = (n: Notifications.Notification) => presentation!.handleNotification(n);
    // The null trigger marks the app's own notification, which shows with sound on both platforms
    // and does not depend on the options.
    expect(await handler(delivered(null))).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    const pushed = Platform.OS === 'ios' ? { shouldShowBanner: true, shouldSetBadge: true } : { shouldShowBanner: false, shouldSetBadge: false };
    expect(await handler(delivered(Platform.OS === 'ios' ? iosPush : androidPush))).toMatchObject(pushed);
  });
});
