import * as Notifications from './notifications_module';

/**
 * The token the back end's messaging service delivers to. On Android the
 * notification library registers with that service itself, so the device's
 * push token is the service's own registration token.
 */
export async function messagingServiceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** The messaging service forgets this device's token; the next request gets a fresh one. */
export async function deleteMessagingServiceToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}
