/*
 * Checks that giving up the push token on Android goes through the notification library's
 * unregister call, and that `giveUpToken` still resolves when that call rejects.
 */
import * as Notifications from './notifications_module';
import { pushMessaging } from './push_messaging';

describe('the Android push token', () => {
  it('is given up with the notification library, which deletes the messaging service token', async () => {
    expect(pushMessaging.available).toBe(true);
    await pushMessaging.giveUpToken();
    expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('a failure to give it up is only logged', async () => {
    // Rejects a single call, which `giveUpToken` must absorb.
    (Notifications.unregisterForNotificationsAsync as unknown as jest.Mock).mockRejectedValueOnce(new Error('no messaging project'));
    await expect(pushMessaging.giveUpToken()).resolves.toBeUndefined();
  });
});
