import { colors } from '@/core/constant/colors';
import { background } from '@/core/log/background';
import { overlays } from '@/core/overlay/overlay_bus';
import { appLock, type AppLock } from '../providers/app_lock';

export const lockQuestionTitle = 'Kunci Aplikasi';
export const lockQuestionText = 'Kunci aplikasi dengan sidik jari atau wajah Anda? Tagihan dan data Anda hanya tampil setelah ponsel mengenali Anda. Anda dapat mengubahnya nanti di menu.';
export const lockOnText = 'Aplikasi terkunci dengan sidik jari atau wajah Anda. Matikan kunci aplikasi?';

let asking = false;

/** Asks whether to lock the app; with the lock on, whether to turn it off. The answer is kept at once. */
export function askAppLock(on: boolean, lock: AppLock = appLock): void {
  // A dashboard built again while the question stands does not ask it a second time.
  if (asking) return;
  asking = true;
  const dialog = overlays.showDialog({
    title: lockQuestionTitle,
    content: on ? lockOnText : lockQuestionText,
    kind: 'confirm',
    dismissible: false,
    actions: on
      ? [
          { label: 'Batal', testID: 'app-lock-keep' },
          { label: 'Matikan', color: colors.brandGreen, testID: 'app-lock-off', onPress: () => background(lock.choose(false), 'app lock: ') },
        ]
      : [
          { label: 'Nanti Saja', testID: 'app-lock-no', onPress: () => background(lock.choose(false), 'app lock: ') },
          { label: 'Ya, Kunci', color: colors.brandGreen, testID: 'app-lock-yes', onPress: () => background(lock.choose(true), 'app lock: ') },
        ],
  });
  void dialog.closed.then(() => {
    asking = false;
  });
}
