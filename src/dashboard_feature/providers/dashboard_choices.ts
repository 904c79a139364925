import { colors } from '@/core/constant/colors';
import { background } from '@/core/log/background';
import type { Choice } from '@/core/widgets/choice_appbar';
import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { PushMessaging } from '@/core/platform/push_types';
import { overlays } from '@/core/overlay/overlay_bus';
import { endSessionOnServer } from './dashboard_logout';
import type { DashboardSources } from './dashboard_sources';
import type { DashboardFeatureProvider } from './dashboard_feature_provider';
import type { DashboardNavigation } from './dashboard_navigation';

const logoutDelayMs = 1000;

interface AppBarContext {
  readonly navigation: DashboardNavigation;
  readonly dashboard: DashboardFeatureProvider;
  readonly headerParams: { customerName: string };
  clearSession(): void;
}

/** What an app-bar choice does: open the mapping or the mailbox, or ask for the logout. */
export function actOnChoice(context: AppBarContext, choice: Choice): void {
  debugPrint('', choice.title);
  if (choice.id === 'logout') confirmLogout(() => context.clearSession());
  else if (choice.id === 'mappingDevice') context.navigation.openMappingDevice(context.headerParams);
  else if (choice.id === 'inbox') {
    const flagged = context.dashboard.notificationMailBox;
    context.navigation.openMailBox(context.headerParams);
    if (flagged) context.dashboard.setNotificationMailBox(false);
  }
}

function confirmLogout(logout: () => void): void {
  overlays.showDialog({
    title: 'Log Out',
    content: 'Apakah Anda yakin ingin keluar?',
    dismissible: true,
    // Once confirmed the logout goes through, even if the dashboard is replaced meanwhile.
    actions: [{ label: 'Ya', color: colors.brandGreen, testID: 'logout-confirm', onPress: () => void setTimeout(logout, logoutDelayMs) }],
  });
}

/**
 * Logout. Phones keep the JS run: nothing of this customer may stay in it for the next one.
 * The token is read before the record is cleared, for the billing API's logout that follows the steps.
 */
export function logout(
  sources: Pick<DashboardSources, 'forgetSession'>,
  navigation: Pick<DashboardNavigation, 'resetToIntro'>,
  messaging?: Pick<PushMessaging, 'giveUpToken'>,
): void {
  const token = SharedPreferenceBuilder.getToken();
  background(sources.forgetSession(messaging));
  navigation.resetToIntro();
  background(token.then((session) => endSessionOnServer(session)), 'logout: ');
}
