import { colors } from '../constant/colors';
export interface AndroidChannel {
  id: string;
  name: string;
  description?: string;
  showBadge: boolean;
  importance: 'high';
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface BasicChannel {
  channelKey: string;
  channelName: string;
  channelDescription: string;
  channelGroupKey: string;
  channelShowBadge: boolean;
  importance: 'high';
  enableVibration: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

/** Both local notification facilities: the channel-based one and the one that reports taps. */
export interface LocalNotifications {
  /** Creates the channel if it does not exist yet; a no-op where there are no channels. */
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  initializeSecondFacility(defaultIcon: string, channels: BasicChannel[], debug: boolean): Promise<void>;
  onNotificationTapped(listener: () => void): () => void;
  show(notification: LocalNotification): Promise<void>;
}

export const highImportanceChannel: AndroidChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  showBadge: true,
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const basicChannel: BasicChannel = {
  channelKey: 'basic',
  channelName: 'Basic notifications',
  channelDescription: 'Notification channel for basic tests',
  channelGroupKey: 'basic_test',
  channelShowBadge: true,
  importance: 'high',
  enableVibration: true,
};

/** The small icon of the app's notifications, drawn from assets/notification_icon.png by the build. */
export const defaultNotificationIcon = 'resource://drawable/notification_icon';

/** The accent of the notifications the app shows for foreground messages: the standard palette's blue 500. */
export const notificationAccentColor = colors.notificationBlue;
