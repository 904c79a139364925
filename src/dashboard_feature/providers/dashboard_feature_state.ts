import type { AppStateStatus } from 'react-native';
import { debugPrint } from '@/core/log/log';
import { background } from '@/core/log/background';
import { choiceById, type Choice } from '@/core/widgets/choice_appbar';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { basicChannel } from '@/core/platform/local_notification_types';
import { BaseProvider } from '@/core/provider/base_provider';
import { ChangeNotifier } from '@/core/provider/change_notifier';
import type { ProviderRegistry } from '@/core/provider/provider_registry';
import { isActive } from '@/core/constant/customer_status';
import { pickShownDevice, sameDevice } from '../domain/device_pick';
import { remoteVersionKey, showVersionChecker } from '../domain/version_checker';
import { actOnChoice, logout } from './dashboard_choices';
import { DashboardFeatureProvider } from './dashboard_feature_provider';
import { onAppLifecycle } from './dashboard_lifecycle';
import type { DashboardNavigation } from './dashboard_navigation';
import { dashboardPlatform, type DashboardPlatform } from './dashboard_platform';
import { DashboardPush, type PushHost } from './dashboard_push';
import { refreshSessionCopy, takeBill } from './dashboard_session';
import type { DashboardSources } from './dashboard_sources';

const stepMs = 2000;

/**
 * The dashboard's own state, one per opening: the session copy it shows and
 * the loading chain with its fixed steps. The device pick, the version check,
 * the app-bar choices, the logout and the reaction to the app returning to the
 * foreground live in their own modules; this object holds what they share.
 * The customer's other records are loaded through `DashboardSources`, and the
 * push handling sees only its `PushHost` side.
 */
export class DashboardFeatureState extends ChangeNotifier implements PushHost {
  customerNumber = '';
  totalBill = '';
  paymentDueDate = '';
  paymentStatus = '';
  periode = '';
  customerStatus = '';
  customerId = '';
  customerName = '';
  deviceSerialNo = '';
  deviceType = '';
  deviceStatus = '';
  lastCusId = '0';
  selectedChoice: Choice = choiceById.mappingDevice;
  readonly push: DashboardPush;
  private _shown = false;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  /** The first session read; the steps that need the customer wait for it. */
  private _opening: Promise<void> = Promise.resolve();
  private _openCustomerId = '';
  private _reloadInView: (() => void) | undefined;

  constructor(
    private readonly _registry: ProviderRegistry,
    private readonly _sources: DashboardSources,
    readonly navigation: DashboardNavigation,
    readonly platform: DashboardPlatform = dashboardPlatform,
  ) {
    super();
    this.push = new DashboardPush(this, platform);
  }

  get shown(): boolean {
    return this._shown;
  }

  get opening(): Promise<void> {
    return this._opening;
  }

  get base(): BaseProvider {
    return this._registry.lookup(BaseProvider);
  }
  get dashboard(): DashboardFeatureProvider {
    return this._registry.lookup(DashboardFeatureProvider);
  }

  /** The opening steps after the keyboard and the connectivity watch, which belong to the screen. */
  open(): void {
    this._shown = true;
    this._sources.clearDevices();
    background(this.platform.notifications.initializeSecondFacility('resource://drawable/notification_icon', [basicChannel], false));
    this._opening = this.getSession().then(() => {
      this._openCustomerId = this.customerId;
    });
    background(
      this.push.registerNotification().then(() => this._startLoadingWhenOpened()),
      'registerNotification: ',
    );
  }

  /** Pending steps die with the screen, so a reloaded dashboard never runs two chains. */
  close(): void {
    this._shown = false;
    this._reloadInView = undefined;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    this.push.unsubscribe();
  }

  /** The network came back while another screen covered the home. */
  reloadWhenInView(reload: () => void): void {
    this._reloadInView = reload;
  }

  /** The home is in view (again): a reload that waited for it runs now. */
  homeInView(): void {
    const reload = this._reloadInView;
    this._reloadInView = undefined;
    reload?.();
  }

  /** The detail at once when the session names a customer; the rest of the chain two seconds on. */
  private async _startLoadingWhenOpened(): Promise<void> {
    await this._opening;
    if (!this._shown) return;
    if (this.customerNumber !== '') background(this._sources.loadProfile(this.customerId));
    else debugPrint('custNumber is Empty', this.customerNumber);
    this.after(stepMs, () => this.startLoading());
  }

  openBill(): void {
    this.navigation.openDetailInvoice(this.statusParams);
  }

  openInbox(): void {
    this.navigation.openMailBox(this.headerParams);
  }

  private after(ms: number, step: () => void): void {
    if (!this._shown) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      step();
    }, ms);
    this._timers.add(timer);
  }

  /** Re-renders only when the record changed: the chain reads it on every step. */
  async getSession(): Promise<void> {
    if (await refreshSessionCopy(this)) this.notifyListeners();
  }

  /** Started two seconds after the push registration, when notifications are allowed. */
  startLoading(): void {
    debugPrint('registerNotification Done');
    background(this.getSession());
    if (this._openCustomerId !== '') this.fetchDeviceInvoiceCustomerData();
    else this.fetchDetailCustomer();
  }

  fetchDetailCustomer(): void {
    if (this._shown) background(this._sources.loadProfile(this.customerId));
    this.after(stepMs, () => {
      background(this.getSession());
      this.fetchDeviceInvoiceCustomerData();
      background(this._showVersionChecker());
      debugPrint('fetchDetailCustomer Done');
    });
  }

  fetchDeviceInvoiceCustomerData(): void {
    if (this._shown) {
      background(this._sources.loadDevices(this.customerId));
      background(this._loadBill());
      background(this._sources.loadSchedule(this.customerNumber));
    }
    this.after(stepMs, () => {
      debugPrint('fetchDeviceInvoiceCustomerData Done');
      background(this.fetchDataDevice());
      if (this._shown) background(this._showVersionChecker());
    });
  }

  /**
   * The device pick: of an active customer's devices the last "Activated" one
   * is shown. It renders only when the shown device changed.
   */
  async fetchDataDevice(): Promise<void> {
    if (!(await SharedPreferenceBuilder.getCustHaveData())) return;
    if (!isActive(this.customerStatus)) return;
    if (this.lastCusId === '0' && this.customerId !== '' && this._shown) this.lastCusId = this.customerId;
    if (this.lastCusId !== this.customerId && this.lastCusId !== '0') {
      debugPrint(this.lastCusId + ' ' + this.customerId + ' fetchDataDeviceOnDashBoard');
      if (this._shown) {
        background(this._sources.loadDevices(this.customerId));
        this.lastCusId = this.customerId;
      }
      debugPrint('fetchDataDevice lastCusId: ', this.lastCusId);
    }
    const list = this._sources.devices();
    if (!list || !this._shown) return;
    const picked = pickShownDevice(list);
    if (!picked) return;
    const changed = !sameDevice(picked, this);
    Object.assign(this, picked);
    if (changed) this.notifyListeners();
  }

  /** The summary card follows the bill the load brought (a bill just paid reads "Lunas" at once). */
  private async _loadBill(): Promise<void> {
    const result = await this._sources.loadBill(this.customerId);
    const first = result.ok ? result.value : undefined;
    if (first && this._shown && takeBill(this, first)) this.notifyListeners();
  }

  private _showVersionChecker(): Promise<void> {
    const { remoteConfig, showUpdateDialog } = this.platform;
    return showVersionChecker({
      appVersion: () => this._sources.appVersion(),
      fetchAndActivate: () => remoteConfig.fetchAndActivate(),
      remoteVersion: () => remoteConfig.getString(remoteVersionKey),
      showUpdateDialog,
    });
  }

  /** Pull to refresh: everything is started at once and nothing is waited for. */
  refresh(): void {
    const detail = this._sources.loadProfile(this.customerId);
    const bills = this._sources.loadBill(this.customerId);
    background(detail);
    background(bills);
    // The summary card shows the session copy, which these two loads rewrite.
    background(Promise.allSettled([detail, bills]).then(() => this.getSession()));
    background(this._sources.loadDevices(this.customerId));
    background(this.fetchDataDevice());
    background(this._sources.loadSchedule(this.customerNumber));
    background(this.push.getToken());
  }

  get headerParams() {
    return { customerName: this.customerName };
  }

  get statusParams() {
    return { customerName: this.customerName, customerStatus: this.customerStatus };
  }

  /** An app-bar choice. The selection is shown nowhere, so storing it renders nothing. */
  select(choice: Choice): void {
    this.selectedChoice = choice;
    actOnChoice(this, choice);
  }

  clearSession(): void {
    logout(this._sources, this.navigation, this.platform.messaging);
  }

  didChangeAppLifecycleState(state: AppStateStatus): Promise<void> {
    return onAppLifecycle(this, state);
  }
}
