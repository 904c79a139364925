import { notificationBanner } from '../overlay/notification_banner_bus';
import type { LocalNotifications } from './local_notification_types';

// The browser build shows local notifications as an in-app banner.
export const localNotifications: LocalNotifications = {
  createAndroidChannel: async () => undefined,
  initializeSecondFacility: async () => undefined,
  onNotificationTapped: (listener) => notificationBanner.onTap(listener),
  async show(notification) {
    notificationBanner.show(notification.title, notification.body);
  },
};
