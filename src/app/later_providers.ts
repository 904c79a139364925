import { AddScheduleFeatureProvider } from '@/add_schedule_feature/providers/add_schedule_feature_provider';
import { DashboardFeatureProvider } from '@/dashboard_feature/providers/dashboard_feature_provider';
import { FaqFeatureProvider } from '@/faq_feature/providers/faq_feature_provider';
import { InvoiceFeatureProvider } from '@/invoice_feature/providers/invoice_feature_provider';
import { MailBoxFeatureProvider } from '@/mailbox_feature/providers/mail_box_feature_provider';
import { PaymentFeatureProvider } from '@/payment_feature/providers/payment_feature_provider';
import { PengaduanFeatureProvider } from '@/pengaduaan_feature/providers/pengaduan_feature_provider';
import { RegistrationFeatureProvider } from '@/registration_feature/providers/registration_feature_provider';
import { ScheduleFeatureProvider } from '@/schedule_feature/providers/schedule_feature_provider';
import type { ProviderType } from '@/core/provider/provider_registry';

/**
 * The root state objects that only the later screens use (the splash, sign-in
 * and the root's own header source use none of them). The browser fetches
 * them with those screens, not in its first download.
 */
export const laterProviderTypes: readonly ProviderType[] = [
  DashboardFeatureProvider,
  InvoiceFeatureProvider,
  MailBoxFeatureProvider,
  PaymentFeatureProvider,
  AddScheduleFeatureProvider,
  ScheduleFeatureProvider,
  FaqFeatureProvider,
  PengaduanFeatureProvider,
  RegistrationFeatureProvider,
];
