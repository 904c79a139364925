import { Platform } from 'react-native';
import { MyToast } from '@/core/widgets/toast';
import { localNotifications } from '@/core/platform/local_notifications';
import type { LocalNotifications } from '@/core/platform/local_notification_types';
import { pushMessaging } from '@/core/platform/push_messaging';
import type { PushMessaging, RemoteNotification } from '@/core/platform/push_types';
import { remoteConfig } from '@/core/platform/remote_config';

/** The outside facilities the dashboard talks to; tests hand in fakes. */
export interface DashboardPlatform {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  remoteConfig: { fetchAndActivate(): Promise<boolean>; getString(key: string): string };
  showUpdateDialog(): void;
}

export const dashboardPlatform: DashboardPlatform = {
  messaging: pushMessaging,
  notifications: localNotifications,
  remoteConfig,
  showUpdateDialog: () => void new MyToast().showVersionDialog(),
};

/**
 * On Android a message is acted on when it carries the Android part. iOS
 * messages never carry one, nor do the browser stand-in's, and both are the
 * same messages: they are acted on as they come.
 */
export function hasPlatformPart(notification: RemoteNotification, os: string = Platform.OS): boolean {
  return os !== 'android' || notification.android !== undefined;
}
