import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { ForgotaPasswordFeatureProvider } from '@/forgot_password_feature/providers/forgota_password_feature_provider';
import { LoginFeatureProvider } from '@/login_feature/providers/login_feature_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { SplashscreenFeatureProvider } from '@/splashscreen_feature/providers/splashscreen_feature_provider';
import { BaseProvider } from '@/core/provider/base_provider';
import type { ProviderType } from '@/core/provider/provider_registry';
import { ShareProvider } from '@/core/provider/share_provider';

/**
 * The root state objects the splash, sign-in and the root itself use: the
 * browser's first download carries these, and the others come with the
 * later screens (`laterProviderTypes`).
 */
export const firstProviderTypes: readonly ProviderType[] = [
  BaseProvider,
  SplashscreenFeatureProvider,
  ShareProvider,
  LoginFeatureProvider,
  ForgotaPasswordFeatureProvider,
  DeviceFeatureProvider,
  ProfileFeatureProvider,
];
