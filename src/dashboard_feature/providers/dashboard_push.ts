import { appLock } from '@/app_lock_feature/providers/app_lock';
import { debugPrint, errorText } from '@/core/log/log';
import { isNetworkFailure } from '@/core/http/result';
import { background } from '@/core/log/background';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { highImportanceChannel } from '@/core/platform/local_notification_types';
import type { RemoteMessage } from '@/core/platform/push_types';
import type { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import type { DashboardFeatureProvider } from './dashboard_feature_provider';
import { hasPlatformPart, type DashboardPlatform } from './dashboard_platform';

export const invoiceAction = 'INVOICE_NOTIFICATION';
export const mailboxAction = 'MAILBOX_NOTIFICATION';

const stepMs = 2000;
let notificationIds = 0;

/** What the push handling needs of the dashboard it serves. */
export interface PushHost {
  /** Settles once the session is read. */
  readonly opening: Promise<void>;
  readonly shown: boolean;
  /** The bill screen, for the customer of the session. */
  openBill(): void;
  /** The mailbox, for the customer of the session. */
  openInbox(): void;
  /** The customer the token is sent for, and what sends it and shows the badges. */
  readonly customerNumber: string;
  readonly base: BaseProvider;
  readonly dashboard: DashboardFeatureProvider;
}

/** The dashboard's push registration, token bookkeeping and the two message handlers. */
export class DashboardPush {
  /** The push token the platform gave last. */
  newToken: string | undefined;
  private _subscriptions: (() => void)[] = [];
  private _sentToken: string | undefined;
  /** A token the back end answered without taking it: posted again at the next opening, not before. */
  private _answeredToken: string | undefined;
  /** Messages that arrived in front, not yet opened, by their key. */
  private readonly _shownInFront = new Set<string>();
  /** Messages that arrived in front and that the return to the app has already opened. */
  private readonly _openedOnReturn = new Set<string>();
  /** The actions whose screen a tap is about to open. */
  private readonly _tapsOpening = new Set<string>();

  constructor(
    private readonly _state: PushHost,
    private readonly _platform: DashboardPlatform,
  ) {}

  /** Settles when the customer's data may load: the push service is set up, or there is none. */
  async registerNotification(): Promise<void> {
    const state = this._state;
    const { messaging } = this._platform;
    // A build without a push service asks for no token and no permission; the customer's data still loads.
    if (!messaging.available) return;
    const oldToken = await SharedPreferenceBuilder.getTokenFirebase();
    await messaging.initializeApp();
    // Sent at every opening; it waits for the session so the token goes out under the customer's number.
    background(
      messaging.getToken().then(async (token) => {
        await state.opening;
        this.insertToken(token ?? '', oldToken);
      }),
    );
    // A request that fails counts as not allowed: the customer's data still loads.
    const permission = await messaging.requestPermission().catch((error: unknown) => {
      debugPrint('requestPermission: ', errorText(error));
      return 'denied' as const;
    });
    if (!state.shown) return;
    // A refused permission only means no messages: the customer's data still loads.
    if (permission === 'authorized') {
      debugPrint('User granted permission');
      this._subscriptions.push(
        messaging.onMessage((message) => this.onForegroundMessage(message)),
        messaging.onMessageOpenedApp((message) => background(this.onOpenedMessage(message))),
      );
      // A tap that started the app came before anyone listened: it opens its screen as a later tap does.
      background(
        messaging.getInitialMessage().then((message) => {
          if (message) return this.onOpenedMessage(message);
        }),
        'getInitialMessage: ',
      );
    }
  }

  /** A closed dashboard no longer reacts to messages; the next one subscribes afresh. */
  unsubscribe(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
  }

  async getToken(): Promise<void> {
    // Like the registration, the check needs the customer's number from the session.
    if (!this._platform.messaging.available) return;
    await this._state.opening;
    const token = (await this._platform.messaging.getToken()) ?? '';
    this.newToken = token;
    const stored = await SharedPreferenceBuilder.getTokenFirebase();
    if (token === stored) debugPrint('Token is not different!');
    else this.insertToken(token, stored);
  }

  /**
   * Stored as sent only once the back end took it, so a registration that
   * failed is tried again at the next check. No new token (the platform gave
   * none) sends nothing and keeps the stored one, which the back end still
   * needs as the old token. A token this dashboard has sent is not sent again,
   * nor is anything while a registration is still on its way (a lifecycle check
   * during the opening one does not post it twice); nor is one the
   * back end answered without taking it, until the next opening. A request that
   * got no answer is tried again at the next check.
   */
  insertToken(newToken: string, oldToken: string): void {
    const state = this._state;
    if (newToken === '') return;
    if (newToken === this._sentToken || newToken === this._answeredToken) return;
    background(
      state.dashboard.sendToken(state.base, newToken, oldToken).then(async (result) => {
        // A registration already on its way sent nothing; one that lands after logout belongs to no one.
        if (!landed(result)) return;
        const taken = result.ok && result.value === 'sent' && state.dashboard.service.sendTokenModel?.status === true;
        if (taken) {
          this._sentToken = newToken;
          await SharedPreferenceBuilder.setTokenFirebase(newToken);
        } else {
          if (result.ok || !isNetworkFailure(result)) this._answeredToken = newToken;
          debugPrint('insertToken: ', result.ok ? 'not taken (' + result.value + ')' : result.kind + ' ' + result.message);
        }
      }),
      'insertToken: ',
    );
  }

  /** Handler A: a message while the app is in front. */
  onForegroundMessage(message: RemoteMessage): void {
    const notification = message.notification;
    if (!notification || !hasPlatformPart(notification)) return;
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    const { messaging, notifications } = this._platform;
    // Where the system already shows the message (iOS), a copy would show it twice.
    if (!messaging.systemShowsForegroundMessages) {
      notificationIds += 1;
      background(notifications.show({ id: notificationIds, title, body, channelId: highImportanceChannel.id }));
    }
    debugPrint('title: ' + title + ', body: ' + body);
    const action = message.data['click_action'];
    if (action === undefined) return;
    background(SharedPreferenceBuilder.setClickAction(action));
    const dashboard = this._state.dashboard;
    if (action === invoiceAction) dashboard.setNotificationInvoice(true);
    else if (action === mailboxAction) dashboard.setNotificationMailBox(true);
    else return;
    this._shownInFront.add(messageKey(message));
    debugPrint('_addBadge: ', dashboard.totalNotification);
  }

  /**
   * The return to the app is about to open the screen of `action`, for the
   * messages that arrived in front. Not while a tap is opening it already; and
   * a tap on one of those messages that comes after opens nothing again (on
   * iOS the tap on a banner also brings the app back). One message, one screen.
   */
  openingOnReturn(action: string): boolean {
    if (this._tapsOpening.has(action)) return false;
    for (const key of this._shownInFront) {
      if (!key.startsWith(action + '\n')) continue;
      this._shownInFront.delete(key);
      this._openedOnReturn.add(key);
    }
    return true;
  }

  /** Handler B: the user opened a message from the tray. */
  async onOpenedMessage(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    const action = message.data['click_action'];
    if (!notification || !hasPlatformPart(notification) || (action !== invoiceAction && action !== mailboxAction)) {
      await SharedPreferenceBuilder.getBoolValuesLogin();
      return;
    }
    // Claimed at the tap itself, before anything is waited for, so a return check that runs meanwhile leaves it be.
    const key = messageKey(message);
    const opened = this._openedOnReturn.delete(key);
    this._shownInFront.delete(key);
    if (!opened) this._tapsOpening.add(action);
    const state = this._state;
    const dashboard = state.dashboard;
    try {
      await SharedPreferenceBuilder.getBoolValuesLogin();
      // The screens it opens are for the customer of the session, and wait for the owner when the app is locked.
      await state.opening;
      await appLock.whenOpen();
      await wait(stepMs);
      if (!opened && state.shown) {
        if (action === invoiceAction) state.openBill();
        else state.openInbox();
      }
    } finally {
      this._tapsOpening.delete(action);
    }
    if (action === invoiceAction) dashboard.setNotificationInvoice(false);
    else dashboard.setNotificationMailBox(false);
    debugPrint('_removeBadge: ', dashboard.totalNotification);
    if (dashboard.totalNotification > 0) {
      dashboard.setTotalNotification(dashboard.totalNotification - 1);
      debugPrint('_removeBadge: ', dashboard.totalNotification);
      debugPrint('_addBadge: ', dashboard.totalNotification);
    }
  }
}

/** A message as the app tells it apart: its action first, then what it showed and carried. */
function messageKey(message: RemoteMessage): string {
  return (message.data['click_action'] ?? '') + '\n' + JSON.stringify([message.notification?.title, message.notification?.body, message.data]);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
