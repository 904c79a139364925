// The parts of the notification library the phones call. Its index loads
// every function it has (badges, categories, topics, background tasks, the
// hosted push service's token and its start-up re-registration hook, which
// only that service's token turns on): none of that is used here, and all of
// it would ship in the bundle.
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { unregisterForNotificationsAsync } from 'expo-notifications/build/unregisterForNotificationsAsync';
export { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
export {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
export type { FirebaseRemoteMessage, FirebaseRemoteMessageNotification, Notification, NotificationResponse } from 'expo-notifications';
