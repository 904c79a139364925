import { DeviceFeatureProvider } from '@/device_feature/providers/device_feature_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { SplashscreenFeatureProvider } from '@/splashscreen_feature/providers/splashscreen_feature_provider';
import { BaseProvider } from '@/core/provider/base_provider';
import type { ProviderType } from '@/core/provider/provider_registry';
import { ShareProvider } from '@/core/provider/share_provider';

/**
 * The root state objects the splash and the root itself use: the browser's
 * first download carries these, sign-in's come with its page
 * (`signInProviderTypes`) and the others with the later screens
 * (`laterProviderTypes`).
 */
export const firstProviderTypes: readonly ProviderType[] = [
  BaseProvider,
  SplashscreenFeatureProvider,
  ShareProvider,
  DeviceFeatureProvider,
  ProfileFeatureProvider,
];
