import { AddScheduleFeatureProvider } from '../add_schedule_feature/providers/add_schedule_feature_provider';
import { DashboardFeatureProvider } from '../dashboard_feature/providers/dashboard_feature_provider';
import { DeviceFeatureProvider } from '../device_feature/providers/device_feature_provider';
import { FaqFeatureProvider } from '../faq_feature/providers/faq_feature_provider';
import { ForgotaPasswordFeatureProvider } from '../forgot_password_feature/providers/forgota_password_feature_provider';
import { InvoiceFeatureProvider } from '../invoice_feature/providers/invoice_feature_provider';
import { LoginFeatureProvider } from '../login_feature/providers/login_feature_provider';
import { MailBoxFeatureProvider } from '../mailbox_feature/providers/mail_box_feature_provider';
import { PaymentFeatureProvider } from '../payment_feature/providers/payment_feature_provider';
import { PengaduanFeatureProvider } from '../pengaduaan_feature/providers/pengaduan_feature_provider';
import { ProfileFeatureProvider } from '../profile_feature/providers/profile_feature_provider';
import { RegistrationFeatureProvider } from '../registration_feature/providers/registration_feature_provider';
import { ScheduleFeatureProvider } from '../schedule_feature/providers/schedule_feature_provider';
import { SplashscreenFeatureProvider } from '../splashscreen_feature/providers/splashscreen_feature_provider';
import { BaseProvider } from '../core/provider/base_provider';
import type { ProviderType } from '../core/provider/provider_registry';
import { ShareProvider } from '../core/provider/share_provider';

/** The sixteen state objects shared at the root, in their order. */
export const rootProviderTypes: readonly ProviderType[] = [
  BaseProvider,
  SplashscreenFeatureProvider,
  DashboardFeatureProvider,
  ShareProvider,
  LoginFeatureProvider,
  ForgotaPasswordFeatureProvider,
  DeviceFeatureProvider,
  InvoiceFeatureProvider,
  MailBoxFeatureProvider,
  ProfileFeatureProvider,
  PaymentFeatureProvider,
  AddScheduleFeatureProvider,
  ScheduleFeatureProvider,
  FaqFeatureProvider,
  PengaduanFeatureProvider,
  RegistrationFeatureProvider,
];
