/*
 * Sets what a caller must pass to open each route of the two stack navigators: a key is the
 * route's name, its value the params, and undefined means none. '/home' nests the dashboard's
 * list, so a caller can aim at an inner screen, such as InvoiceFeatureScreen with its customerName
 * and customerStatus. These types are gone at run time, so nothing here checks params that arrive
 * from an address.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DeviceFeatureModel } from '../../device_feature/domain/models/device_feature_model';

/** Screens opened from the dashboard grid and home content; header data comes along. */
export interface HeaderParams {
  customerName: string;
}

export interface StatusHeaderParams extends HeaderParams {
  customerStatus: string;
}

/** The dashboard's own navigator ("Main Navigator"). */
export type MainStackParamList = {
  DashboardHome: undefined;
  InvoiceFeatureScreen: StatusHeaderParams;
  DetailInvoiceScreen: StatusHeaderParams;
  PaymentFeatureScreen: HeaderParams;
  FaqFeatureScreen: HeaderParams & { url?: string };
  /**
   * The whole device model travels in the params, not an id to look up.
   */
  DetailDeviceScreen: StatusHeaderParams & { device: DeviceFeatureModel };
  ScheduleFeatureScreen: StatusHeaderParams;
  ProcessScheduleFeatureScreen: StatusHeaderParams;
  AddScheduleFeatureScreen: StatusHeaderParams & { dateInstall: string };
  UpgradeFeatureScreen: HeaderParams;
  DowngradeFeatureScreen: HeaderParams;
  ComplaintFeatureScreen: HeaderParams;
  PengaduanHistoryScreen: HeaderParams;
  DetailHistoriPengaduanScreen: HeaderParams;
};

/** The root navigator: named routes and what the app bar, logout and push messages open. */
export type RootStackParamList = {
  '/intro': undefined;
  '/login': undefined;
  '/home': NavigatorScreenParams<MainStackParamList> | undefined;
  '/registration': undefined;
  '/pencarianAlamat': { buildingType?: string; text?: string } | undefined;
  NotFound: { name?: string } | undefined;
  MailBoxFeatureScreen: HeaderParams;
  MappingDeviceScreen: HeaderParams;
  /**
   * Declared in the dashboard's list as well; keep both params alike, since one component serves
   * both routes.
   */
  DetailInvoiceScreen: StatusHeaderParams;
  ListPackagesZunera: undefined;
  NewInputDataCustomer: {
    packageImage: string;
    packageTitle: string;
    packageIndex: number;
    packageName: string;
    packageDescription: string;
    packagePrice: number;
    period: string;
  };
  NewInputData: { initialName: string; initialIdentity: string; initialEmail: string; initialPhone: string; initialAddress: string };
};

/**
 * Merges into the library's own interface, so useNavigation without a type argument knows the root
 * routes; the dashboard's inner routes still need their type given.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
