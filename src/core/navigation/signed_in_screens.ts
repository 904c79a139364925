// The browser build's signed-in chunk: fetched as one when its first screen opens.
export { AddScheduleFeatureScreen } from '../../add_schedule_feature/screens/add_schedule_feature_screen';
export { ComplaintFeatureScreen } from '../../pengaduaan_feature/screens/complaint_feature_screen';
export { DashboardFeatureScreen } from '../../dashboard_feature/screens/dashboard_feature_screen';
export { DashboardHomeScreen } from '../../dashboard_feature/screens/dashboard_home_screen';
export { DetailDeviceScreen } from '../../detail_device_feature/screens/detail_device_screen';
export { DetailHistoriPengaduanScreen } from '../../pengaduaan_feature/screens/detail_histori_pengaduan_screen';
export { DetailInvoiceScreen } from '../../detail_invoice_feature/screens/detail_invoice_screen';
export { DowngradeFeatureScreen } from '../../downgrade_feature/screens/downgrade_feature_screen';
export { FaqFeatureScreen } from '../../faq_feature/screens/faq_feature_screen';
export { InvoiceFeatureScreen } from '../../invoice_feature/screens/invoice_feature_screen';
export { MailBoxFeatureScreen } from '../../mailbox_feature/screens/mail_box_feature_screen';
export { MappingDeviceScreen } from '../../mapping_device_feature/screens/mapping_device_screen';
export { PaymentFeatureScreen } from '../../payment_feature/screens/payment_feature_screen';
export { PengaduanHistoryScreen } from '../../pengaduaan_feature/screens/pengaduan_history_screen';
export { ProcessScheduleFeatureScreen } from '../../schedule_feature/screens/process_schedule_feature_screen';
export { ScheduleFeatureScreen } from '../../schedule_feature/screens/schedule_feature_screen';
export { UpgradeFeatureScreen } from '../../upgrade_feature_/screens/upgrade_feature_screen';
