import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { scheduledNotifications } from '../../test_support/fake_notifications';
import { localNotifications } from './local_notifications';
import { deliveredMessage, pushMessaging } from './push_messaging';
import { toRemoteMessage } from './push_types';
import { at } from '../../test_support/at';

const mocked = Notifications as unknown as Record<
  'setNotificationHandler' | 'addNotificationReceivedListener' | 'addNotificationResponseReceivedListener' | 'getDevicePushTokenAsync',
  jest.Mock
>;
let presentation: { handleNotification(n: Notifications.Notification): Promise<Record<string, boolean>> } | null = null;
mocked.setNotificationHandler.mockImplementation((handler) => {
  presentation = handler;
});

function delivered(trigger: unknown, title: string | null = 'Tagihan baru', body: string | null = 'Desember 2026'): Notifications.Notification {
  return { date: 0, request: { identifier: 'n1', content: { title, body, data: {} }, trigger } } as unknown as Notifications.Notification;
}

const androidPush = {
  type: 'push',
  remoteMessage: { data: { click_action: 'INVOICE_NOTIFICATION' }, notification: { title: 'Tagihan baru', body: 'Desember 2026', channelId: null, color: null, icon: null } },
};
const iosPush = { type: 'push', payload: { aps: { alert: { title: 'Tagihan baru' } }, click_action: 'MAILBOX_NOTIFICATION' } };

afterEach(() => {
  scheduledNotifications.length = 0;
  jest.clearAllMocks();
});

describe('decoding a pushed message', () => {
  it('keeps the Android part of the notification, and turns data values into texts without calling toString', () => {
    const message = toRemoteMessage({ notification: { title: 't', body: 'b', android: { channelId: 'x' } }, data: { click_action: 'INVOICE_NOTIFICATION', n: 3, odd: { toString: 1 } } });
    expect(message).toEqual({ notification: { title: 't', body: 'b', android: { channelId: 'x' } }, data: { click_action: 'INVOICE_NOTIFICATION', n: '3', odd: '' } });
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
    expect(deliveredMessage(delivered(fromTray, null, null), true)?.notification?.android).toEqual({});
    expect(deliveredMessage(delivered(fromTray, null, null))?.notification).toBeUndefined();
  });

  it("passes the messaging service's messages to the listeners and the app's own notifications to nobody", () => {
    const received: unknown[] = [];
    const opened: unknown[] = [];
    pushMessaging.onMessage((m) => received.push(m.data.click_action));
    pushMessaging.onMessageOpenedApp((m) => opened.push(m.data.click_action));
    const onReceived = at(mocked.addNotificationReceivedListener.mock.calls, 0)[0];
    const onResponse = at(mocked.addNotificationResponseReceivedListener.mock.calls, 0)[0];
    onReceived(delivered(androidPush));
    onReceived(delivered({ channelId: 'high_importance_channel' }));
    onResponse({ notification: delivered(iosPush), actionIdentifier: 'default' });
    onResponse({ notification: delivered(null), actionIdentifier: 'default' });
    expect([received, opened]).toEqual([['INVOICE_NOTIFICATION'], ['MAILBOX_NOTIFICATION']]);
  });
});

describe('the device token', () => {
  it('is the push service token of the phone, and none when the build has no messaging configuration', async () => {
    mocked.getDevicePushTokenAsync = jest.fn().mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' }).mockRejectedValueOnce(new Error('No Firebase app'));
    expect(await pushMessaging.getToken()).toBe('fcm-token-1');
    expect(await pushMessaging.getToken()).toBeNull();
  });
});

describe('local notifications', () => {
  it('show with the accent colour, sound, and go away when tapped', async () => {
    await localNotifications.show({ id: 1, title: 'Tagihan baru', body: 'Desember 2026', channelId: 'high_importance_channel' });
    expect(scheduledNotifications).toEqual([{ title: 'Tagihan baru', body: 'Desember 2026', color: '#2196F3', sound: 'default', autoDismiss: true }]);
  });

  it('show while the app is in front; a pushed message shows by the presentation options on iOS, and stays quiet on Android', async () => {
    await pushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    await localNotifications.show({ id: 2, title: 't', body: 'b', channelId: 'high_importance_channel' });
    const handler = (n: Notifications.Notification) => presentation!.handleNotification(n);
    expect(await handler(delivered(null))).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    const pushed = Platform.OS === 'ios' ? { shouldShowBanner: true, shouldSetBadge: true } : { shouldShowBanner: false, shouldSetBadge: false };
    expect(await handler(delivered(Platform.OS === 'ios' ? iosPush : androidPush))).toMatchObject(pushed);
  });
});
