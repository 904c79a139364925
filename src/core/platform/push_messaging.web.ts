import { settings } from '../constant/settings';
import { deviceToken, forgetDeviceToken } from './push_device_token';
import { toRemoteMessage, type PushMessaging, type RemoteMessage } from './push_types';

// In the browser the demo back end stands in for the messaging service: one
// event stream per device token carries foreground and opened messages. A
// build with no such service (a setting) asks for no token and opens no stream.
type Listener = (message: RemoteMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let source: EventSource | null = null;

async function ensureStream(): Promise<void> {
  if (source || typeof EventSource === 'undefined') return;
  const token = await deviceToken();
  // Two listeners registered together both pass the first check while the token is pending; this
  // second check keeps the later one from opening another stream.
  if (source) return;
  source = new EventSource(settings().pushUrl + '/stream?token=' + encodeURIComponent(token));
  const dispatch = (targets: Set<Listener>) => (event: MessageEvent) => {
    let message: RemoteMessage | null = null;
    try {
      message = toRemoteMessage(JSON.parse(String(event.data)));
    } catch {
      message = null;
    }
    // The set is copied first, so a listener that adds or removes listeners while handling a
    // message does not change who gets this one.
    if (message) for (const listener of [...targets]) listener(message);
  };
  source.addEventListener('message', dispatch(foreground));
  source.addEventListener('opened', dispatch(opened));
}

function listen(targets: Set<Listener>, listener: Listener): () => void {
  targets.add(listener);
  if (settings().browserPush) void ensureStream();
  return () => targets.delete(listener);
}

export const pushMessaging: PushMessaging = {
  systemShowsForegroundMessages: false,
  get available() {
    return settings().browserPush;
  },
  initializeApp: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  setForegroundNotificationPresentationOptions: async () => undefined,
  requestPermission: async () => 'authorized',
  getToken: async () => (settings().browserPush ? deviceToken() : null),
  async giveUpToken() {
    source?.close();
    source = null;
    await forgetDeviceToken();
  },
  onMessage: (listener) => listen(foreground, listener),
  onMessageOpenedApp: (listener) => listen(opened, listener),
  // The stand-in's opened messages reach a live page only.
  getInitialMessage: async () => null,
};
