// Written by scripts/write_screen_lists.ts from the route table (`npm run routes`): change the table, not this file.
import { AddScheduleFeatureScreen } from '@/add_schedule_feature/screens/add_schedule_feature_screen';
import { DashboardScreen } from '@/app/dashboard_screen';
import { DashboardHomeScreen } from '@/dashboard_feature/screens/dashboard_home_screen';
import { DetailDeviceScreen } from '@/detail_device_feature/screens/detail_device_screen';
import { DetailInvoiceScreen } from '@/detail_invoice_feature/screens/detail_invoice_screen';
import { DowngradeFeatureScreen } from '@/downgrade_feature/screens/downgrade_feature_screen';
import { FaqFeatureScreen } from '@/faq_feature/screens/faq_feature_screen';
import { InvoiceFeatureScreen } from '@/invoice_feature/screens/invoice_feature_screen';
import { MailBoxFeatureScreen } from '@/mailbox_feature/screens/mail_box_feature_screen';
import { MappingDeviceScreen } from '@/mapping_device_feature/screens/mapping_device_screen';
import { PaymentFeatureScreen } from '@/payment_feature/screens/payment_feature_screen';
import { ComplaintFeatureScreen } from '@/pengaduaan_feature/screens/complaint_feature_screen';
import { DetailHistoriPengaduanScreen } from '@/pengaduaan_feature/screens/detail_histori_pengaduan_screen';
import { PengaduanHistoryScreen } from '@/pengaduaan_feature/screens/pengaduan_history_screen';
import { ProcessScheduleFeatureScreen } from '@/schedule_feature/screens/process_schedule_feature_screen';
import { ScheduleFeatureScreen } from '@/schedule_feature/screens/schedule_feature_screen';
import { UpgradeFeatureScreen } from '@/upgrade_feature_/screens/upgrade_feature_screen';
import type { ChunkScreens } from './screen_list';

// The screens behind the sign-in. They travel in the navigated chunk (code shared
// between chunks would otherwise be hoisted into the first download); their
// modules run at the first touch of the sign-in page or when one of them opens.
export const signedInScreens: ChunkScreens<'signedIn'> = {
  '/home': DashboardScreen,
  MailBoxFeatureScreen,
  MappingDeviceScreen,
  DetailInvoiceScreen,
  DashboardHome: DashboardHomeScreen,
  InvoiceFeatureScreen,
  PaymentFeatureScreen,
  FaqFeatureScreen,
  DetailDeviceScreen,
  ScheduleFeatureScreen,
  ProcessScheduleFeatureScreen,
  AddScheduleFeatureScreen,
  UpgradeFeatureScreen,
  DowngradeFeatureScreen,
  ComplaintFeatureScreen,
  PengaduanHistoryScreen,
  DetailHistoriPengaduanScreen,
};
