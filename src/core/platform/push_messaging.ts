import * as Notifications from './notifications_module';
import { Platform } from 'react-native';
import { debugPrint, errorText } from '../log/log';
import { isPushed, presentNotifications } from './notification_presentation';
import { settings } from '../constant/settings';
import { deleteMessagingServiceToken, messagingServiceToken } from './push_token';
import { toRemoteMessage, type AuthorizationStatus, type PushMessaging, type RemoteMessage } from './push_types';

// Phones receive messages through the notification library. The token sent to
// the back end is the messaging service's own on both: on Android the
// notification library's (a build made with google-services.json), on iOS the
// service library's (a build made with GoogleService-Info.plist).
type Listener = (message: RemoteMessage) => void;

function androidPart(notification: Notifications.FirebaseRemoteMessageNotification): Record<string, unknown> {
  const { channelId, color, icon, imageUrl, sound, tag, clickAction } = notification;
  return { channelId, color, icon, imageUrl, sound, tag, clickAction };
}

type PushTrigger = {
  type: 'push';
  /** Android, a message that reached the running app: the messaging service's message. */
  remoteMessage?: Notifications.FirebaseRemoteMessage;
  /** iOS: the push payload, the aps dictionary beside the message's own keys. */
  payload?: Record<string, unknown>;
};

/** Android hands a tapped tray message's transport fields beside its data; they are no part of the message. */
function withoutTransportKeys(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).filter(([key]) => !key.startsWith('google.') && !key.startsWith('gcm.')));
}

/**
 * The message behind a notification the messaging service delivered; null for
 * the app's own notifications. Android delivers three shapes: a message that
 * reached the running app carries the service's message; one the system showed
 * in the tray while the app was away comes back, when tapped, with only its
 * data in the content (and a trigger without the message). iOS carries the
 * push payload. A tapped message was on screen, so it counts as a notification.
 */
export function deliveredMessage(notification: Notifications.Notification, openedFromTray = false): RemoteMessage | null {
  if (!isPushed(notification)) return null;
  const trigger = notification.request.trigger as unknown as PushTrigger;
  const content = notification.request.content;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  const fromService = trigger.remoteMessage;
  if (fromService) {
    const n = fromService.notification;
    const part = n ? { title: n.title ?? undefined, body: n.body ?? undefined, android: androidPart(n) } : openedFromTray ? { title, body, android: {} } : undefined;
    return toRemoteMessage({ data: fromService.data, notification: part });
  }
  if (trigger.payload) {
    const { aps, ...data } = trigger.payload;
    const shown = openedFromTray || aps !== undefined || title !== undefined || body !== undefined;
    return toRemoteMessage({ data, notification: shown ? { title, body } : undefined });
  }
  const data = withoutTransportKeys((content.data as Record<string, unknown> | null) ?? {});
  const shown = openedFromTray || title !== undefined || body !== undefined;
  return toRemoteMessage({ data, notification: shown ? { title, body, android: {} } : undefined });
}

/** Taps already handed over, so the tap that started the app is acted on once. */
const handledTaps = new Set<string>();

function firstTap(response: Notifications.NotificationResponse): boolean {
  const { date, request } = response.notification;
  // A tray message without the service's id is told apart by when it was sent and what it carried.
  const id = request.identifier || date + ' ' + JSON.stringify(request.content.data ?? {});
  if (handledTaps.has(id)) return false;
  handledTaps.add(id);
  return true;
}

/** The library keeps the last tap for late readers; once handed over it is not read again. */
function forgetLastTap(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Older native parts have no such call; the handled taps still keep it from running twice.
  }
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
  systemShowsForegroundMessages: Platform.OS === 'ios',
  get available() {
    return Platform.OS !== 'ios' || settings().iosMessaging;
  },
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
      const token = await messagingServiceToken();
      return token !== '' ? token : null;
    } catch (error) {
      // A build without the messaging configuration has no token; nothing is sent for it.
      debugPrint('getToken: ', errorText(error));
      return null;
    }
  },
  async giveUpToken() {
    try {
      await deleteMessagingServiceToken();
    } catch (error) {
      // A build without the messaging configuration has no token to give up.
      debugPrint('deleteToken: ', errorText(error));
    }
  },
  onMessage: (listener) => onDelivered(listener, false, (h) => Notifications.addNotificationReceivedListener(h)),
  onMessageOpenedApp: (listener) =>
    onDelivered(listener, true, (h) =>
      Notifications.addNotificationResponseReceivedListener((response) => {
        if (!isPushed(response.notification) || !firstTap(response)) return;
        forgetLastTap();
        h(response.notification);
      }),
    ),
  async getInitialMessage() {
    let response: Notifications.NotificationResponse | null = null;
    try {
      response = Notifications.getLastNotificationResponse();
    } catch (error) {
      debugPrint('getInitialMessage: ', errorText(error));
    }
    if (!response || !isPushed(response.notification) || !firstTap(response)) return null;
    forgetLastTap();
    return deliveredMessage(response.notification, true);
  },
};
