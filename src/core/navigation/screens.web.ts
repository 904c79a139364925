/*
 * Gives the browser build the screens that both navigators import from './screens'. Sign-in and
 * splash are exported directly, while the others are wrapped by lazyScreen around a dynamic import
 * of one of two group modules. When a wrapped screen first renders or is preloaded, its import
 * runs, the named component is picked out of the module, and lazyScreen hands it to React. A plain
 * import of either group module from code in the first download would pull that whole group into
 * it.
 */
import { lazyScreen } from './lazy_screen';

// The first download carries the splash and sign-in. The screens behind the
// sign-in come as one chunk and the prospect's registration screens as another:
// screens of one group share most of their code, and code shared between
// chunks would otherwise be hoisted into the first download.
export { LoginFeatureScreen } from '../../login_feature/screens/login_feature_screen';
export { SplashscreenFeatureScreen } from '../../splashscreen_feature/screens/splashscreen_feature_screen';

/**
 * Each wrapper keeps its own pending promise, but they all import the same module, which is
 * fetched and run once: after DashboardFeatureScreen has loaded, DashboardHomeScreen needs no
 * further download. The import path is written out in every line because the bundler must see a
 * literal to split the chunk.
 */
export const DashboardFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.DashboardFeatureScreen));
export const DashboardHomeScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.DashboardHomeScreen));
export const AddScheduleFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.AddScheduleFeatureScreen));
export const DetailDeviceScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.DetailDeviceScreen));
export const DetailInvoiceScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.DetailInvoiceScreen));
export const DowngradeFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.DowngradeFeatureScreen));
export const FaqFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.FaqFeatureScreen));
export const InvoiceFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.InvoiceFeatureScreen));
export const MailBoxFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.MailBoxFeatureScreen));
export const MappingDeviceScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.MappingDeviceScreen));
export const PaymentFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.PaymentFeatureScreen));
export const ComplaintFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.ComplaintFeatureScreen));
export const DetailHistoriPengaduanScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.DetailHistoriPengaduanScreen));
export const PengaduanHistoryScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.PengaduanHistoryScreen));
/**
 * These import the registration module, so opening one does not fetch the signed-in screens.
 * Preloading any one of them brings in the code of the whole group.
 */
export const ListPackagesZunera = lazyScreen(() => import('./registration_screens').then((m) => m.ListPackagesZunera));
export const NewInputData = lazyScreen(() => import('./registration_screens').then((m) => m.NewInputData));
export const NewInputDataCustomer = lazyScreen(() => import('./registration_screens').then((m) => m.NewInputDataCustomer));
export const PencarianAlamatScreen = lazyScreen(() => import('./registration_screens').then((m) => m.PencarianAlamatScreen));
export const RegistrationFeatureScreen = lazyScreen(() => import('./registration_screens').then((m) => m.RegistrationFeatureScreen));
/**
 * Back to the signed-in group: the import path, not the place in this list, decides the chunk.
 */
export const ProcessScheduleFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.ProcessScheduleFeatureScreen));
export const ScheduleFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.ScheduleFeatureScreen));
export const UpgradeFeatureScreen = lazyScreen(() => import('./signed_in_screens').then((m) => m.UpgradeFeatureScreen));
