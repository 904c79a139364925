/*
 * Ties the app's hand-written portrait number to the library's enum, so a library change to that
 * value fails here, and checks that the number reaches the stubbed native call.
 */
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { OrientationLock } from 'expo-screen-orientation';
import { lockPortrait, portraitLock } from './system_ui';

describe('lockPortrait', () => {
  it("asks the phone for the library's own portrait lock, either way up", async () => {
    expect(portraitLock).toBe(OrientationLock.PORTRAIT);
    const lock = jest.spyOn(ExpoScreenOrientation as { lockAsync(lock: number): Promise<void> }, 'lockAsync').mockResolvedValue(undefined);
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
  });
});
