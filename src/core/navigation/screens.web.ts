import { lazyScreen } from './lazy_screen';

// The first download carries the splash and sign-in; every other screen is its own chunk.
export { LoginFeatureScreen } from '../../login_feature/screens/login_feature_screen';
export { SplashscreenFeatureScreen } from '../../splashscreen_feature/screens/splashscreen_feature_screen';

export const DashboardFeatureScreen = lazyScreen(() => import('../../dashboard_feature/screens/dashboard_feature_screen').then((m) => m.DashboardFeatureScreen));
export const DashboardHomeScreen = lazyScreen(() => import('../../dashboard_feature/screens/dashboard_home_screen').then((m) => m.DashboardHomeScreen));
export const AddScheduleFeatureScreen = lazyScreen(() => import('../../add_schedule_feature/screens/add_schedule_feature_screen').then((m) => m.AddScheduleFeatureScreen));
export const DetailDeviceScreen = lazyScreen(() => import('../../detail_device_feature/screens/detail_device_screen').then((m) => m.DetailDeviceScreen));
export const DetailInvoiceScreen = lazyScreen(() => import('../../detail_invoice_feature/screens/detail_invoice_screen').then((m) => m.DetailInvoiceScreen));
export const DowngradeFeatureScreen = lazyScreen(() => import('../../downgrade_feature/screens/downgrade_feature_screen').then((m) => m.DowngradeFeatureScreen));
export const FaqFeatureScreen = lazyScreen(() => import('../../faq_feature/screens/faq_feature_screen').then((m) => m.FaqFeatureScreen));
export const InvoiceFeatureScreen = lazyScreen(() => import('../../invoice_feature/screens/invoice_feature_screen').then((m) => m.InvoiceFeatureScreen));
export const MailBoxFeatureScreen = lazyScreen(() => import('../../mailbox_feature/screens/mail_box_feature_screen').then((m) => m.MailBoxFeatureScreen));
export const MappingDeviceScreen = lazyScreen(() => import('../../mapping_device_feature/screens/mapping_device_screen').then((m) => m.MappingDeviceScreen));
export const PaymentFeatureScreen = lazyScreen(() => import('../../payment_feature/screens/payment_feature_screen').then((m) => m.PaymentFeatureScreen));
export const ComplaintFeatureScreen = lazyScreen(() => import('../../pengaduaan_feature/screens/complaint_feature_screen').then((m) => m.ComplaintFeatureScreen));
export const DetailHistoriPengaduanScreen = lazyScreen(() => import('../../pengaduaan_feature/screens/detail_histori_pengaduan_screen').then((m) => m.DetailHistoriPengaduanScreen));
export const PengaduanHistoryScreen = lazyScreen(() => import('../../pengaduaan_feature/screens/pengaduan_history_screen').then((m) => m.PengaduanHistoryScreen));
export const ListPackagesZunera = lazyScreen(() => import('../../registration_feature/screens/list_packages_zunera').then((m) => m.ListPackagesZunera));
export const NewInputData = lazyScreen(() => import('../../registration_feature/screens/new_input_data').then((m) => m.NewInputData));
export const NewInputDataCustomer = lazyScreen(() => import('../../registration_feature/screens/new_input_data_customer').then((m) => m.NewInputDataCustomer));
export const PencarianAlamatScreen = lazyScreen(() => import('../../registration_feature/screens/pencarian_alamat_screen').then((m) => m.PencarianAlamatScreen));
export const RegistrationFeatureScreen = lazyScreen(() => import('../../registration_feature/screens/registration_feature_screen').then((m) => m.RegistrationFeatureScreen));
export const ProcessScheduleFeatureScreen = lazyScreen(() => import('../../schedule_feature/screens/process_schedule_feature_screen').then((m) => m.ProcessScheduleFeatureScreen));
export const ScheduleFeatureScreen = lazyScreen(() => import('../../schedule_feature/screens/schedule_feature_screen').then((m) => m.ScheduleFeatureScreen));
export const UpgradeFeatureScreen = lazyScreen(() => import('../../upgrade_feature_/screens/upgrade_feature_screen').then((m) => m.UpgradeFeatureScreen));
