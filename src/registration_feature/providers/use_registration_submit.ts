import { useRef } from 'react';
import { colors } from '@/core/constant/colors';
import { useRootNavigation, type RootNavigation } from '@/routes/navigation_hooks';
import { overlays, showSnackBar } from '@/core/overlay/overlay_bus';
import type { RegistrationAnswer } from '../repositories/registration_answer';
import type { RegistrationFeatureProvider } from './registration_feature_provider';

export const registrationOfflineText = 'Tidak dapat terhubung. Periksa koneksi internet Anda dan coba lagi.';
export const registrationUnconfirmedText =
  'Registrasi belum dapat dipastikan terkirim. Sales Representative kami akan menghubungi Anda bila registrasi sudah diterima.';
export const sendAgainTitle = 'Kirim lagi?';
export const sendAgainText = 'Registrasi sebelumnya belum dapat dipastikan terkirim. Bila sudah diterima, mengirim lagi akan mendaftarkan Anda dua kali.';

/** Resolves true only when the prospect chose to send again; closing the dialog any other way keeps the form as it is. */
function askToSendAgain(): Promise<boolean> {
  let again = false;
  const dialog = overlays.showDialog({
    title: sendAgainTitle,
    content: sendAgainText,
    kind: 'confirm',
    dismissible: true,
    actions: [
      { label: 'Batal', testID: 'send-again-cancel' },
      { label: 'Kirim Lagi', color: colors.brandGreen, testID: 'send-again-confirm', onPress: () => void (again = true) },
    ],
  });
  return dialog.closed.then(() => again);
}

/**
 * A fresh catalogue becomes the only screen. The navigator keeps its own key,
 * so the browser sees its history shortened rather than replaced: it goes back
 * to the catalogue's entry, and the finished forms leave the history, however
 * many were open.
 */
function restartFlow(navigation: RootNavigation): void {
  const state = navigation.getState();
  navigation.reset({ ...state, index: 0, routes: [{ key: 'ListPackagesZunera-' + Date.now(), name: 'ListPackagesZunera' }] });
}

/**
 * A registration form's Submit. One registration per tap: the guard is taken
 * before the first wait, so a second tap while this one waits or sends does
 * nothing. `register` checks the form, sends and gives the answer; a success
 * runs `onSuccess` and starts the flow again at a fresh catalogue, and every
 * told answer shows in a snack bar. After a Submit whose answer did not come
 * in time, the next one asks first.
 */
export function useRegistrationSubmit(
  provider: RegistrationFeatureProvider,
  register: () => Promise<RegistrationAnswer>,
  onSuccess: () => void,
): () => Promise<void> {
  const navigation = useRootNavigation();
  const submitting = useRef(false);
  // The last registration may have reached the back end without its answer reaching the form.
  const unconfirmed = useRef(false);
  return async () => {
    if (submitting.current || provider.submission.running) return;
    submitting.current = true;
    try {
      if (unconfirmed.current && !(await askToSendAgain())) return;
      const answer = await register();
      // Nothing was sent: said as the booking says it, or the Submit would seem to do nothing.
      if (answer.kind === 'offline') return showSnackBar(registrationOfflineText);
      if (answer.kind === 'none') return;
      unconfirmed.current = answer.kind === 'failed' && answer.unconfirmed;
      if (answer.kind === 'success') {
        onSuccess();
        restartFlow(navigation);
      }
      // A time-out may have reached the back end: sending again could register twice, so
      // nothing is resent and the subscriber is not told it failed.
      showSnackBar(unconfirmed.current ? registrationUnconfirmedText : answer.text);
    } finally {
      submitting.current = false;
    }
  };
}
