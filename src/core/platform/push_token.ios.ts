import { deleteToken, getMessaging, getToken, isDeviceRegisteredForRemoteMessages, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { settings } from '../constant/settings';

/**
 * The token the back end's messaging service delivers to. On iOS the device's
 * own push token is Apple's, which that service cannot address: its library
 * trades Apple's token for a registration token of its own, and can do so only
 * once Apple's registration of the device has completed, so that is waited for
 * first. A build without the messaging project's iOS file links no such
 * library, and has no token.
 */
export async function messagingServiceToken(): Promise<string> {
  if (!settings().iosMessaging) return '';
  const messaging = getMessaging();
  if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
  return getToken(messaging);
}

/** The messaging service forgets this device's token; the next request gets a fresh one. */
export async function deleteMessagingServiceToken(): Promise<void> {
  if (!settings().iosMessaging) return;
  await deleteToken(getMessaging());
}
