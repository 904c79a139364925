import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DeviceFeatureModel, PackageParams } from './route_params';

/** A screen of the dashboard's own navigator: behind the sign-in, in the signed-in chunk. */
const dashboardScreen = { in: ['main'], chunk: 'signedIn', session: true } as const;

/**
 * Every screen of the app, once. The navigators, the address handling, the
 * session gate and the browser build's screen chunks are all read off this
 * table; a new screen is one entry here and its params below.
 *
 * - `screen`: the module of its component, from `src/`. The module exports the
 *   component under the module's name in PascalCase
 *   (`dashboard_feature/screens/dashboard_home_screen` exports
 *   `DashboardHomeScreen`), or under the name after a `#`.
 *   `npm run routes` writes the chunks' screen lists from it (the start, export
 *   and demo scripts run it; `npm test` fails while a list is behind the table).
 * - `in`: the navigators that hold it: the root stack, or the dashboard's own
 *   ("Main Navigator"), or both.
 * - `chunk`: where the browser build finds its code. Every screen comes with
 *   the navigated chunk, which the page asks for while the splash paints;
 *   `first` screens' modules run with it, `signedIn` and `registration` ones
 *   only at the first touch of the sign-in page or when one of them opens.
 * - `session`: it shows a customer's data, so it opens only for a signed-in
 *   customer. An address (a deep link, a page reload, a history step) never
 *   opens it straight: it goes through the splash, which checks the session.
 * - `path`: its address in the browser and in deep links; other screens are
 *   addressed by their name.
 * - `byAddress`: where an address of a screen without a session goes instead,
 *   when the screen cannot be opened from an address (it needs params that an
 *   address does not carry, or it is a step the splash decides).
 * - `preload`: a chunk whose code the browser build fetches while this screen
 *   is open, ahead of need.
 * - `reopens`: false for a screen that shows what it was handed (a device, a
 *   page, a day, a ticket), which a browser tab does not keep: a reload of the
 *   tab returns to the screen beneath it. Other session screens reopen.
 */
export const routeTable = {
  '/intro': { screen: 'splashscreen_feature/screens/splashscreen_feature_screen', in: ['root'], chunk: 'first', session: false, path: '', byAddress: 'splash' },
  '/login': { screen: 'login_feature/screens/login_feature_screen', in: ['root'], chunk: 'first', session: false, path: 'login', byAddress: 'splash', preload: 'signedIn' },
  '/home': { screen: 'app/dashboard_screen#DashboardScreen', in: ['root'], chunk: 'signedIn', session: true, path: 'home' },
  '/registration': { screen: 'registration_feature/screens/registration_feature_screen', in: ['root'], chunk: 'registration', session: false, path: 'registration' },
  '/pencarianAlamat': { screen: 'registration_feature/screens/pencarian_alamat_screen', in: ['root'], chunk: 'registration', session: false, path: 'pencarianAlamat', initialParams: { text: '' } },
  NotFound: { screen: 'core/widgets/route_not_found#RouteNotFoundScreen', in: ['root'], chunk: 'first', session: false, path: '*' },
  MailBoxFeatureScreen: { screen: 'mailbox_feature/screens/mail_box_feature_screen', in: ['root'], chunk: 'signedIn', session: true },
  MappingDeviceScreen: { screen: 'mapping_device_feature/screens/mapping_device_screen', in: ['root'], chunk: 'signedIn', session: true },
  DetailInvoiceScreen: { screen: 'detail_invoice_feature/screens/detail_invoice_screen', in: ['root', 'main'], chunk: 'signedIn', session: true },
  ListPackagesZunera: { screen: 'registration_feature/screens/list_packages_zunera', in: ['root'], chunk: 'registration', session: false },
  NewInputDataCustomer: { screen: 'registration_feature/screens/new_input_data_customer', in: ['root'], chunk: 'registration', session: false, byAddress: 'ListPackagesZunera' },
  NewInputData: { screen: 'registration_feature/screens/new_input_data', in: ['root'], chunk: 'registration', session: false, byAddress: 'ListPackagesZunera' },
  DashboardHome: { ...dashboardScreen, screen: 'dashboard_feature/screens/dashboard_home_screen' },
  InvoiceFeatureScreen: { ...dashboardScreen, screen: 'invoice_feature/screens/invoice_feature_screen' },
  PaymentFeatureScreen: { ...dashboardScreen, screen: 'payment_feature/screens/payment_feature_screen' },
  FaqFeatureScreen: { ...dashboardScreen, screen: 'faq_feature/screens/faq_feature_screen', reopens: false },
  DetailDeviceScreen: { ...dashboardScreen, screen: 'detail_device_feature/screens/detail_device_screen', reopens: false },
  ScheduleFeatureScreen: { ...dashboardScreen, screen: 'schedule_feature/screens/schedule_feature_screen' },
  ProcessScheduleFeatureScreen: { ...dashboardScreen, screen: 'schedule_feature/screens/process_schedule_feature_screen' },
  AddScheduleFeatureScreen: { ...dashboardScreen, screen: 'add_schedule_feature/screens/add_schedule_feature_screen', reopens: false },
  UpgradeFeatureScreen: { ...dashboardScreen, screen: 'upgrade_feature_/screens/upgrade_feature_screen' },
  DowngradeFeatureScreen: { ...dashboardScreen, screen: 'downgrade_feature/screens/downgrade_feature_screen' },
  ComplaintFeatureScreen: { ...dashboardScreen, screen: 'pengaduaan_feature/screens/complaint_feature_screen' },
  PengaduanHistoryScreen: { ...dashboardScreen, screen: 'pengaduaan_feature/screens/pengaduan_history_screen' },
  DetailHistoriPengaduanScreen: { ...dashboardScreen, screen: 'pengaduaan_feature/screens/detail_histori_pengaduan_screen', reopens: false },
} as const satisfies Record<RouteName, RouteEntry>;

/** Screens opened from the dashboard grid and home content; header data comes along. */
export interface HeaderParams {
  customerName: string;
}

export interface StatusHeaderParams extends HeaderParams {
  customerStatus: string;
}

/** What each screen is opened with. */
export interface RouteParams {
  '/intro': undefined;
  '/login': undefined;
  '/home': NavigatorScreenParams<MainStackParamList> | undefined;
  '/registration': undefined;
  '/pencarianAlamat': { buildingType?: string; text?: string } | undefined;
  NotFound: undefined;
  MailBoxFeatureScreen: HeaderParams;
  MappingDeviceScreen: HeaderParams;
  DetailInvoiceScreen: StatusHeaderParams;
  ListPackagesZunera: undefined;
  NewInputDataCustomer: PackageParams;
  NewInputData: { initialName: string; initialIdentity: string; initialEmail: string; initialPhone: string; initialAddress: string; initialInstallation?: string };
  DashboardHome: undefined;
  InvoiceFeatureScreen: StatusHeaderParams;
  PaymentFeatureScreen: HeaderParams;
  FaqFeatureScreen: HeaderParams & { url?: string };
  DetailDeviceScreen: StatusHeaderParams & { device: DeviceFeatureModel };
  ScheduleFeatureScreen: StatusHeaderParams;
  ProcessScheduleFeatureScreen: StatusHeaderParams;
  AddScheduleFeatureScreen: StatusHeaderParams & { dateInstall: string };
  UpgradeFeatureScreen: HeaderParams;
  DowngradeFeatureScreen: HeaderParams;
  ComplaintFeatureScreen: HeaderParams;
  PengaduanHistoryScreen: HeaderParams;
  DetailHistoriPengaduanScreen: HeaderParams;
}

export type RouteName = keyof RouteParams;
export type NavigatorName = 'root' | 'main';
export type ChunkName = 'first' | 'signedIn' | 'registration';

export interface RouteEntry {
  screen: string;
  in: readonly NavigatorName[];
  chunk: ChunkName;
  session: boolean;
  path?: string;
  byAddress?: 'splash' | RouteName;
  initialParams?: object;
  preload?: 'signedIn';
  reopens?: false;
}

type Table = typeof routeTable;

/** The routes of one navigator, or of one browser chunk. */
export type RoutesIn<V extends NavigatorName> = { [N in RouteName]: V extends Table[N]['in'][number] ? N : never }[RouteName];
export type RoutesOfChunk<C extends ChunkName> = { [N in RouteName]: Table[N]['chunk'] extends C ? N : never }[RouteName];

/** The dashboard's own navigator ("Main Navigator"). */
export type MainStackParamList = { [N in RoutesIn<'main'>]: RouteParams[N] };

/** The root navigator: named routes and what the app bar, logout and push messages open. */
export type RootStackParamList = { [N in RoutesIn<'root'>]: RouteParams[N] };

export const routeNamesIn = (navigator: NavigatorName): RouteName[] =>
  (Object.keys(routeTable) as RouteName[]).filter((name) => (routeTable[name].in as readonly NavigatorName[]).includes(navigator));

export function routeEntry(name: RouteName): RouteEntry {
  return routeTable[name];
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
