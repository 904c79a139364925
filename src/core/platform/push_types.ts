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
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  setForegroundNotificationPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

export function toRemoteMessage(raw: unknown): RemoteMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const record = raw as { notification?: unknown; data?: unknown };
  const data: Record<string, string> = {};
  if (typeof record.data === 'object' && record.data !== null) {
    for (const [key, value] of Object.entries(record.data)) data[key] = String(value);
  }
  const n = record.notification;
  const notification =
    typeof n === 'object' && n !== null
      ? {
          title: typeof (n as RemoteNotification).title === 'string' ? (n as RemoteNotification).title : undefined,
          body: typeof (n as RemoteNotification).body === 'string' ? (n as RemoteNotification).body : undefined,
        }
      : undefined;
  return { notification, data };
}
