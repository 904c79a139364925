/*
 * Checks that repeated `lockPortrait` calls share one native request, whose number must equal the
 * library's own enum value.
 */
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { OrientationLock } from 'expo-screen-orientation';
import { lockPortrait } from './system_ui';

describe('lockPortrait', () => {
  it("asks the phone once per run for the library's upright-only lock, which notched iPhones accept", async () => {
    const lock = jest.spyOn(ExpoScreenOrientation as { lockAsync(lock: number): Promise<void> }, 'lockAsync').mockResolvedValue(undefined);
    // The root calls it at every render.
    await Promise.all([lockPortrait(), lockPortrait()]);
    // This call comes after the first promise has settled: the kept promise must still prevent a
    // second request.
    await lockPortrait();
    expect(lock.mock.calls).toEqual([[OrientationLock.PORTRAIT_UP]]);
  });
});
