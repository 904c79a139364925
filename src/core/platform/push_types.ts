import { displayText } from '../log/display_text';

export interface RemoteNotification {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
}

export interface RemoteMessage {
  notification?: RemoteNotification;
  data: Record<string, string>;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The calls the app makes on its push-messaging service. */
export interface PushMessaging {
  /** iOS shows a pushed message itself while the app is in front (by the presentation options). */
  readonly systemShowsForegroundMessages: boolean;
  /**
   * Whether this build has a push service at all: an iOS build made without
   * the messaging project's file has none, nor has a browser build without a
   * push service. Such a build asks for no token and no permission for it.
   */
  readonly available: boolean;
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  setForegroundNotificationPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  /** The device's token is given up (logout, an ended session): the next sign-in registers a fresh one. */
  giveUpToken(): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose tap started the app, once: a tap already handed to a listener is not returned. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message as the messaging service hands it over; the notification's Android part is kept as it came. */
export function toRemoteMessage(raw: unknown): RemoteMessage | null {
  if (!isRecord(raw)) return null;
  const data: Record<string, string> = {};
  if (isRecord(raw.data)) for (const [key, value] of Object.entries(raw.data)) data[key] = displayText(value);
  const n = raw.notification;
  if (!isRecord(n)) return { notification: undefined, data };
  const notification: RemoteNotification = {
    title: typeof n.title === 'string' ? n.title : undefined,
    body: typeof n.body === 'string' ? n.body : undefined,
  };
  if (isRecord(n.android)) notification.android = { ...n.android };
  return { notification, data };
}
