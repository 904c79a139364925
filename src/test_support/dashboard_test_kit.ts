/*
 * Builds what the dashboard tests run on, at two depths. `dashboardKit` wires a real dashboard
 * state to a fake platform and mocked navigation, and by default loads through the sources of the
 * same registry; `fakeSources` can take the place of those sources with instant answers and a log
 * of what was asked. The remaining helpers make a push message and store a customer's session.
 * Fakes record into plain arrays that the test reads, or calls listeners from, afterwards.
 */
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { ok, type Result } from '@/core/http/result';
import { ChangeNotifier } from '@/core/provider/change_notifier';
import type { LocalNotification } from '@/core/platform/local_notification_types';
import type { RemoteMessage } from '@/core/platform/push_types';
import { BaseProvider } from '@/core/provider/base_provider';
import type { ProviderRegistry } from '@/core/provider/provider_registry';
import { newRegistry } from './render_app';
import { dashboardSources } from '@/app/dashboard_sources';
import { DashboardFeatureState } from '@/dashboard_feature/providers/dashboard_feature_state';
import type { DashboardNavigation } from '@/dashboard_feature/providers/dashboard_navigation';
import type { DashboardPlatform } from '@/dashboard_feature/providers/dashboard_platform';
import type { DashboardSources } from '@/dashboard_feature/providers/dashboard_sources';
import type { InvoiceFeatureModel } from '@/invoice_feature/domain/models/invoice_feature_model';
import type { DeviceFeatureModel } from '@/routes/route_params';

/** A dashboard state over fakes: the push service, the banner, the remote version and the routes it opens. */
export function dashboardKit(
  options: {
    /** 'fails': the request rejects instead of answering. */
    permission?: 'authorized' | 'denied' | 'fails';
    remoteVersion?: string;
    /** null: the platform gave no token. */
    pushToken?: string | null;
    /** The message whose tap started the app. */
    initialMessage?: RemoteMessage;
    /** As on iOS, where the system shows a message that arrives in front. */
    systemShowsForegroundMessages?: boolean;
    /** false: a build without a push service. */
    pushService?: boolean;
    /** What the dashboard loads through; by default the registry's state objects. */
    sources?: DashboardSources;
  } = {},
) {
  // The state's listeners collect in these two lists; a test delivers a message by calling them,
  // one list for messages arriving in front and the other for tapped ones.
  const foreground: ((m: RemoteMessage) => void)[] = [];
  const opened: ((m: RemoteMessage) => void)[] = [];
  const shown: LocalNotification[] = [];
  const platform: DashboardPlatform = {
    messaging: {
      systemShowsForegroundMessages: options.systemShowsForegroundMessages ?? false,
      available: options.pushService ?? true,
      initializeApp: async () => undefined,
      setBackgroundMessageHandler: () => undefined,
      setForegroundNotificationPresentationOptions: async () => undefined,
      requestPermission: jest.fn(async () => {
        // Thrown inside an async function, so the caller gets a rejected promise rather than an
        // exception at the call.
        if (options.permission === 'fails') throw new Error('The permission request failed');
        return options.permission ?? 'authorized';
      }),
      getToken: jest.fn(async () => (options.pushToken === undefined ? 'push-new' : options.pushToken)),
      giveUpToken: jest.fn(async () => undefined),
      getInitialMessage: jest.fn(async () => {
        const initial = options.initialMessage ?? null;
        // The starting message is handed out once and a second call gets null. This changes the
        // caller's own options object, so a second kit built from the same object would start
        // without the message.
        options.initialMessage = undefined;
        return initial;
      }),
      onMessage: (listener) => {
        foreground.push(listener);
        // The position is looked up at removal, since earlier removals may have shifted the list.
        return () => foreground.splice(foreground.indexOf(listener), 1);
      },
      onMessageOpenedApp: (listener) => {
        opened.push(listener);
        return () => opened.splice(opened.indexOf(listener), 1);
      },
    },
    notifications: {
      createAndroidChannel: async () => undefined,
      initializeSecondFacility: async () => undefined,
      // Taps on a shown banner are not simulated: the listener is dropped and the unsubscribe does
      // nothing.
      onNotificationTapped: () => () => undefined,
      show: async (n) => void shown.push(n),
    },
    remoteConfig: { fetchAndActivate: jest.fn(async () => true), getString: () => options.remoteVersion ?? '1.0.0' },
    showUpdateDialog: jest.fn(),
  };
  const navigation: jest.Mocked<DashboardNavigation> = {
    openDetailInvoice: jest.fn(),
    openMailBox: jest.fn(),
    openMappingDevice: jest.fn(),
    resetToIntro: jest.fn(),
  };
  const registry: ProviderRegistry = newRegistry();
  // Set before the state is built, so it starts out with a network.
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  // Default sources share the registry with the state, so a test can look up the very objects the
  // loads fill.
  const sources = options.sources ?? dashboardSources(registry);
  const state = new DashboardFeatureState(registry, sources, navigation, platform);
  return { state, registry, sources, platform, navigation, foreground, opened, shown };
}

export function message(clickAction?: string, notification: RemoteMessage['notification'] = { title: 'Tagihan baru', body: 'Desember 2026', android: {} }): RemoteMessage {
  // Without a click action the data is an empty object, not one holding an undefined
  // `click_action`.
  return { notification, data: clickAction === undefined ? {} : { click_action: clickAction } };
}

/** The session record of the signed-in customer the dashboard tests open for. */
export async function storeSignedInCustomer(): Promise<void> {
  // The sign-in flag is not written here, so on an empty store `isLogin()` would still answer
  // false; a test that starts at the splash has to set it too.
  await SharedPreferenceBuilder.setCustomerNumber('10000001');
  await SharedPreferenceBuilder.setCustomerId('5001');
  await SharedPreferenceBuilder.setCustomerStatus('Active');
  await SharedPreferenceBuilder.setCustomerName('Budi Santoso');
  await SharedPreferenceBuilder.setToken('session-1');
}

/**
 * Sources that answer at once, for the dashboard's own rules: `asked` names each
 * load and for whom, `devices` and `bill` are what the loads bring.
 */
export function fakeSources(version = '1.0.0') {
  // The sources below read this object at each call, so a test may set `devices` or `bill` after
  // the state has been built.
  const fake = {
    asked: [] as string[],
    devices: undefined as DeviceFeatureModel[] | undefined,
    bill: undefined as InvoiceFeatureModel | undefined,
    sources: undefined as unknown as DashboardSources,
  };
  // One notifier serves all four readable values, and nothing here fires it: after changing
  // `bill`, a test that wants listeners to hear of it must notify through this object.
  const notifier = new ChangeNotifier();
  const answer = async <T>(what: string, value: T): Promise<Result<T>> => {
    // Logged before the promise settles, so `asked` keeps the order of the calls, with entries
    // such as 'devices 5001'.
    fake.asked.push(what);
    return ok(value);
  };
  fake.sources = {
    loadProfile: (customerId) => answer('detail ' + customerId, {}),
    // With no devices set, the load answers an empty list while `devices()` still gives undefined,
    // so not loaded and loaded but empty stay distinct. The load itself stores nothing.
    loadDevices: (customerId) => answer('devices ' + customerId, fake.devices ?? []),
    devices: () => fake.devices,
    // Leaves an empty list, not undefined: after a clear, the devices read as known to be none.
    clearDevices: () => void (fake.devices = []),
    devicesFailed: () => false,
    loadBill: (customerId) => answer('bills ' + customerId, fake.bill),
    bills: { notifier, read: () => (fake.bill ? [fake.bill] : undefined) },
    loadSchedule: (customerNumber) => answer('schedule ' + customerNumber, {}),
    schedule: { notifier, read: () => ({}) },
    profileLoading: { notifier, read: () => false },
    profileFailures: { notifier, read: () => 0 },
    profileFailure: () => undefined,
    appVersion: () => version,
    // Only logs the request, in order with the loads; the stored session stays as it was.
    forgetSession: async () => void fake.asked.push('forget'),
  };
  return fake;
}
