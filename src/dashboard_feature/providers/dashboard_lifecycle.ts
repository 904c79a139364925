/*
 * Reacts to the app moving between foreground and background. Leaving runs the push token check; a
 * return opens the screen of a stored message action, provided that its badge flag is still set
 * and `openingOnReturn` agrees.
 */
import type { AppStateStatus } from 'react-native';
import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { DashboardFeatureProvider } from './dashboard_feature_provider';
import { invoiceAction, mailboxAction, type DashboardPush, type PushHost } from './dashboard_push';

interface LifecycleContext extends Pick<PushHost, 'shown' | 'openBill' | 'openInbox'> {
  readonly push: DashboardPush;
  readonly dashboard: DashboardFeatureProvider;
}

/**
 * A state without an entry here, such as `unknown`, is logged with the detached text.
 */
const leaving: Record<string, string> = {
  inactive: 'didChangeAppLifecycleState: app is inactive',
  background: 'didChangeAppLifecycleState: user is about quit our app temporally',
};

/** The app came back or went away; the stored message action is looked at on every return. */
export async function onAppLifecycle(context: LifecycleContext, state: AppStateStatus): Promise<void> {
  if (state !== 'active') {
    debugPrint(leaving[state] ?? 'didChangeAppLifecycleState: app is detached');
    await context.push.getToken();
    return;
  }
  debugPrint('didChangeAppLifecycleState: user returned to our app');
  const action = await SharedPreferenceBuilder.getClickAction();
  debugPrint('click_action: ', action);
  // The dashboard can close while the stored action is being read; returning here opens no screen
  // and leaves the badge flags as they are.
  if (!context.shown) return;
  const { dashboard } = context;
  if (action.includes(invoiceAction) && dashboard.notificationInvoice) {
    // A refusal leaves before the flag is cleared, so the badge outlasts this return.
    if (!context.push.openingOnReturn(invoiceAction)) return;
    context.openBill();
    dashboard.setNotificationInvoice(false);
    await context.push.getToken();
  } else if (action.includes(mailboxAction) && dashboard.notificationMailBox) {
    if (!context.push.openingOnReturn(mailboxAction)) return;
    context.openInbox();
    dashboard.setNotificationMailBox(false);
  }
}
