import * as Notifications from 'expo-notifications';
import { debugPrint, errorText } from '../helper/log';
import { isPushed, presentNotifications } from './notification_presentation';
import { toRemoteMessage, type AuthorizationStatus, type PushMessaging, type RemoteMessage } from './push_types';

// Phones receive messages through the notification library: the messaging
// service's token on Android (a build made with google-services.json), the
// push service's token on iOS (a build with the push entitlement).
type Listener = (message: RemoteMessage) => void;

function androidPart(notification: Notifications.FirebaseRemoteMessageNotification): Record<string, unknown> {
  const { channelId, color, icon, imageUrl, sound, tag, clickAction } = notification;
  return { channelId, color, icon, imageUrl, sound, tag, clickAction };
}

/**
 * The message behind a notification the messaging service delivered; null for
 * the app's own notifications. A message opened from Android's tray comes back
 * without its notification part (the tray keeps only the data), yet it was
 * shown there as an Android notification.
 */
export function deliveredMessage(notification: Notifications.Notification, openedFromTray = false): RemoteMessage | null {
  if (!isPushed(notification)) return null;
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const { title, body } = notification.request.content;
  const fromService = trigger.remoteMessage;
  if (fromService) {
    const n = fromService.notification;
    const part = n
      ? { title: n.title, body: n.body, android: androidPart(n) }
      : openedFromTray
        ? { title: title ?? undefined, body: body ?? undefined, android: {} }
        : undefined;
    return toRemoteMessage({ data: fromService.data, notification: part });
  }
  const { aps, ...data } = trigger.payload ?? {};
  const shown = aps !== undefined || title !== null || body !== null;
  return toRemoteMessage({ data, notification: shown ? { title: title ?? undefined, body: body ?? undefined } : undefined });
}

function onDelivered(
  listener: Listener,
  openedFromTray: boolean,
  subscribe: (handler: (n: Notifications.Notification) => void) => { remove(): void },
): () => void {
  const subscription = subscribe((notification) => {
    const message = deliveredMessage(notification, openedFromTray);
    if (message) listener(message);
  });
  return () => subscription.remove();
}

export const pushMessaging: PushMessaging = {
  initializeApp: async () => undefined,
  // Messages that arrive in the background are shown by the system and run no code.
  setBackgroundMessageHandler: () => undefined,
  async setForegroundNotificationPresentationOptions(options) {
    presentNotifications(options);
  },
  async requestPermission(): Promise<AuthorizationStatus> {
    const { status } = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    return status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'notDetermined';
  },
  async getToken(): Promise<string | null> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (error) {
      // A build without the messaging configuration has no token; nothing is sent for it.
      debugPrint('getToken: ', errorText(error));
      return null;
    }
  },
  onMessage: (listener) => onDelivered(listener, false, (h) => Notifications.addNotificationReceivedListener(h)),
  onMessageOpenedApp: (listener) => onDelivered(listener, true, (h) => Notifications.addNotificationResponseReceivedListener((r) => h(r.notification))),
};
