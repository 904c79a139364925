import * as Notifications from './notifications_module';
import { Platform } from 'react-native';
import { isPushed, presentNotifications } from './notification_presentation';
import { notificationAccentColor, type LocalNotifications } from './local_notification_types';

/**
 * Keys already handled by initializeSecondFacility, shared by all its calls while the module is
 * loaded.
 */
const channelIds = new Set<string>();

export const localNotifications: LocalNotifications = {
  async createAndroidChannel(channel) {
    if (Platform.OS !== 'android') return;
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      showBadge: channel.showBadge,
      importance: Notifications.AndroidImportance.HIGH,
      // A sound name is a custom sound the app ships, which it has none of: left out, the channel
      // plays the system's default sound; null makes it silent.
      ...(channel.playSound ? {} : { sound: null }),
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },
  async initializeSecondFacility(_icon, channels) {
    for (const channel of channels) {
      if (channelIds.has(channel.channelKey)) continue;
      channelIds.add(channel.channelKey);
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(channel.channelKey, {
          name: channel.channelName,
          description: channel.channelDescription,
          showBadge: channel.channelShowBadge,
          importance: Notifications.AndroidImportance.HIGH,
          enableVibrate: channel.enableVibration,
        });
      }
    }
  },
  onNotificationTapped(listener) {
    // Taps on pushed messages belong to the messaging adapter.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isPushed(response.notification)) listener();
    });
    return () => subscription.remove();
  },
  async show(notification) {
    presentNotifications();
    // The small icon is the build's notification icon (the app config names it for the system).
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, color: notificationAccentColor, sound: 'default', autoDismiss: true },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
};
