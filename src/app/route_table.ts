import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DeviceFeatureModel } from '../device_feature/domain/models/device_feature_model';
import type { PackageParams } from '../registration_feature/domain/form_params';

/** A screen of the dashboard's own navigator: behind the sign-in, in the signed-in chunk. */
const dashboardScreen = { in: ['main'], chunk: 'signedIn', session: true } as const;

/**
 * Every screen of the app, once. The navigators, the address handling and the
 * browser build's screen chunks are all read off this table; a new screen is
 * one entry here, its params below and its component in the list of its chunk.
 *
 * - `in`: the navigators that hold it: the root stack, or the dashboard's own
 *   ("Main Navigator"), or both.
 * - `chunk`: where the browser build finds its code. `first` comes with the
 *   first download; `signedIn` and `registration` are fetched when one of their
 *   screens first opens.
 * - `session`: it shows a customer's data, so it opens only for a signed-in
 *   customer. An address (a deep link, a page reload, a history step) never
 *   opens it straight: it goes through the splash, which checks the session.
 * - `path`: its address in the browser and in deep links; other screens are
 *   addressed by their name.
 * - `byAddress`: where an address of a screen without a session goes instead,
 *   when the screen cannot be opened from an address (it needs params that an
 *   address does not carry, or it is a step the splash decides).
 */
export const routeTable = {
  '/intro': { in: ['root'], chunk: 'first', session: false, path: '', byAddress: 'splash' },
  '/login': { in: ['root'], chunk: 'first', session: false, path: 'login', byAddress: 'splash' },
  '/home': { in: ['root'], chunk: 'signedIn', session: true, path: 'home' },
  '/registration': { in: ['root'], chunk: 'registration', session: false, path: 'registration' },
  '/pencarianAlamat': { in: ['root'], chunk: 'registration', session: false, path: 'pencarianAlamat', initialParams: { text: '' } },
  NotFound: { in: ['root'], chunk: 'first', session: false, path: '*' },
  MailBoxFeatureScreen: { in: ['root'], chunk: 'signedIn', session: true },
  MappingDeviceScreen: { in: ['root'], chunk: 'signedIn', session: true },
  DetailInvoiceScreen: { in: ['root', 'main'], chunk: 'signedIn', session: true },
  ListPackagesZunera: { in: ['root'], chunk: 'registration', session: false },
  NewInputDataCustomer: { in: ['root'], chunk: 'registration', session: false, byAddress: 'ListPackagesZunera' },
  NewInputData: { in: ['root'], chunk: 'registration', session: false, byAddress: 'ListPackagesZunera' },
  DashboardHome: dashboardScreen,
  InvoiceFeatureScreen: dashboardScreen,
  PaymentFeatureScreen: dashboardScreen,
  FaqFeatureScreen: dashboardScreen,
  DetailDeviceScreen: dashboardScreen,
  ScheduleFeatureScreen: dashboardScreen,
  ProcessScheduleFeatureScreen: dashboardScreen,
  AddScheduleFeatureScreen: dashboardScreen,
  UpgradeFeatureScreen: dashboardScreen,
  DowngradeFeatureScreen: dashboardScreen,
  ComplaintFeatureScreen: dashboardScreen,
  PengaduanHistoryScreen: dashboardScreen,
  DetailHistoriPengaduanScreen: dashboardScreen,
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
  NotFound: { name?: string } | undefined;
  MailBoxFeatureScreen: HeaderParams;
  MappingDeviceScreen: HeaderParams;
  DetailInvoiceScreen: StatusHeaderParams;
  ListPackagesZunera: undefined;
  NewInputDataCustomer: PackageParams;
  NewInputData: { initialName: string; initialIdentity: string; initialEmail: string; initialPhone: string; initialAddress: string };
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
  in: readonly NavigatorName[];
  chunk: ChunkName;
  session: boolean;
  path?: string;
  byAddress?: 'splash' | RouteName;
  initialParams?: object;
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
