import * as Notifications from 'expo-notifications';
import { deviceToken } from './push_device_token';
import type { AuthorizationStatus, PushMessaging, RemoteMessage } from './push_types';

// No messaging service can be reached from this build: the phone stand-in
// hands out a device token and takes the permission through the OS, but no
// message ever arrives.
type Listener = (message: RemoteMessage) => void;

export const pushMessaging: PushMessaging = {
  initializeApp: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  setForegroundNotificationPresentationOptions: async () => undefined,
  async requestPermission(): Promise<AuthorizationStatus> {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'notDetermined';
  },
  getToken: () => deviceToken(),
  onMessage: (_listener: Listener) => () => undefined,
  onMessageOpenedApp: (_listener: Listener) => () => undefined,
};
