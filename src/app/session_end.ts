import { useEffect } from 'react';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { onSessionRefused } from '@/core/http/session_refusal';
import { useRegistry, type ProviderRegistry } from '@/core/provider/provider_registry';
import { rootNavigation } from '@/routes/navigation_hooks';
import { overlays } from '@/core/overlay/overlay_bus';
import { forgetSession } from './forget_session';
import { showErrorAlert } from '@/core/widgets/error_alert';

export const sessionEndedText = 'Sesi Anda telah berakhir, silahkan login kembali.';

/**
 * A back end refused the stored session (it expired, or was ended elsewhere): the session ends once,
 * as a logout would, and the sign-in screen says why. Refusals of a session that is no longer the
 * stored one (a reply to a request of before, calls in flight while it ends) change nothing, so
 * the many calls of one screen end it once and never in a loop.
 */
export function watchSessionEnd(registry: ProviderRegistry, toSignIn: () => void): () => void {
  let ending = false;
  return onSessionRefused((token) => {
    if (ending) return;
    ending = true;
    void (async () => {
      try {
        const [signedIn, stored] = await Promise.all([SharedPreferenceBuilder.getBoolValuesLogin(), SharedPreferenceBuilder.getToken()]);
        if (!signedIn || stored !== token) return;
        overlays.closeAll();
        const cleared = forgetSession(registry);
        toSignIn();
        showErrorAlert(sessionEndedText);
        await cleared;
      } catch {
        // A store that cannot be read leaves the session as it is; the next refusal tries again.
      } finally {
        ending = false;
      }
    })();
  });
}

/** Ends a refused session on the sign-in screen, for as long as the root navigator is mounted. */
export function useSessionEnd(): void {
  const registry = useRegistry();
  useEffect(
    () =>
      watchSessionEnd(registry, () => {
        if (rootNavigation.isReady()) rootNavigation.reset({ index: 0, routes: [{ name: '/login' }] });
      }),
    [registry],
  );
}
