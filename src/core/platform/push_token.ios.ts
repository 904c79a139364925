import { getMessaging, getToken } from '@react-native-firebase/messaging';

/**
 * The token the back end's messaging service delivers to. On iOS the device's
 * own push token is Apple's, which that service cannot address: its library
 * trades Apple's token for a registration token of its own. A build without
 * the messaging project's iOS file has no default app, and so no token.
 */
export async function messagingServiceToken(): Promise<string> {
  return getToken(getMessaging());
}
