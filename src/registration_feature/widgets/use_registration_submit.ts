import { useRef } from 'react';
import { useRootNavigation } from '../../routes/navigation_hooks';
import { showSnackBar } from '../../core/widgets/overlay_bus';
import type { RegistrationAnswer } from '../domain/registration_answer';
import type { RegistrationFeatureProvider } from '../providers/registration_feature_provider';

/**
 * A registration form's Submit. One registration per tap: the guard is taken
 * before the first wait, so a second tap while this one waits or sends does
 * nothing. `register` checks the form, sends and gives the answer ('none' when
 * nothing was sent or there is nothing to tell); a success runs `onSuccess` and
 * starts the flow again at a fresh catalogue, and every told answer shows in a snack bar.
 */
export function useRegistrationSubmit(
  provider: RegistrationFeatureProvider,
  register: () => Promise<RegistrationAnswer>,
  onSuccess: () => void,
): () => Promise<void> {
  const navigation = useRootNavigation();
  const submitting = useRef(false);
  return async () => {
    if (submitting.current || provider.saving) return;
    submitting.current = true;
    try {
      const answer = await register();
      if (answer.kind === 'none') return;
      if (answer.kind === 'success') {
        onSuccess();
        navigation.reset({ index: 0, routes: [{ name: 'ListPackagesZunera' }] });
      }
      showSnackBar(answer.text);
    } finally {
      submitting.current = false;
    }
  };
}
