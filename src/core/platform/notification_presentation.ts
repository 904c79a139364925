import * as Notifications from './notifications_module';
import { Platform } from 'react-native';

type Options = { alert: boolean; badge: boolean; sound: boolean };

let remote: Options = { alert: false, badge: false, sound: false };
let installed = false;

/**
 * Which notifications show while the app is in front. The app's own are
 * always shown. A pushed message shows by the presentation options on iOS;
 * on Android the app shows its own copy of it, so the pushed one stays quiet.
 */
export function presentNotifications(remoteOptions?: Options): void {
  if (remoteOptions) remote = remoteOptions;
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isPushed(notification) ? (Platform.OS === 'ios' ? remote : { alert: false, badge: false, sound: false }) : { alert: true, badge: true, sound: true };
      return { shouldShowBanner: show.alert, shouldShowList: show.alert, shouldPlaySound: show.sound, shouldSetBadge: show.badge };
    },
  });
}

/** Whether a delivered notification came from the messaging service rather than from the app. */
export function isPushed(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
}
