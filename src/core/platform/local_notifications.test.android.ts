/*
 * Checks the options createAndroidChannel passes on when it makes a channel, above all whether
 * `sound` is present.
 */
import * as Notifications from './notifications_module';
import { localNotifications } from './local_notifications';
import { highImportanceChannel } from './local_notification_types';

const setChannel = Notifications.setNotificationChannelAsync as unknown as jest.Mock;

// Keeps `mock.calls[0]` the current case's call.
afterEach(() => jest.clearAllMocks());

describe("the app's notification channel", () => {
  // A sound name asks for a custom sound shipped with the app; the system's own needs none.
  it.each([
    [true, {}],
    [false, { sound: null }],
  ])('with playSound %s names no custom sound', async (playSound, sound) => {
    await localNotifications.createAndroidChannel({ ...highImportanceChannel, id: 'channel-' + String(playSound), playSound });
    const options = setChannel.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(options).toMatchObject({ name: 'High Importance Notifications', enableVibrate: true });
    // Keeping just the `sound` key tells an absent one, {}, from an explicit null, which makes the
    // channel silent.
    expect(Object.fromEntries(Object.entries(options).filter(([key]) => key === 'sound'))).toEqual(sound);
  });
});
