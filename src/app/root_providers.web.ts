import { DeviceFeatureProvider } from '../device_feature/providers/device_feature_provider';
import { ForgotaPasswordFeatureProvider } from '../forgot_password_feature/providers/forgota_password_feature_provider';
import { LoginFeatureProvider } from '../login_feature/providers/login_feature_provider';
import { ProfileFeatureProvider } from '../profile_feature/providers/profile_feature_provider';
import { SplashscreenFeatureProvider } from '../splashscreen_feature/providers/splashscreen_feature_provider';
import { BaseProvider } from '../core/provider/base_provider';
import type { ProviderType } from '../core/provider/provider_registry';
import { ShareProvider } from '../core/provider/share_provider';

/**
 * The browser's root state objects. The first download carries the ones the
 * splash, sign-in and the root use; the others join when the later screens
 * arrive (`admitLaterProviders`), before any of those screens looks one up.
 * The registry creates each on its first lookup, so joining later changes
 * nothing about when one is made.
 */
const types: ProviderType[] = [
  BaseProvider,
  SplashscreenFeatureProvider,
  ShareProvider,
  LoginFeatureProvider,
  ForgotaPasswordFeatureProvider,
  DeviceFeatureProvider,
  ProfileFeatureProvider,
];

export const rootProviderTypes: readonly ProviderType[] = types;

export function admitLaterProviders(later: readonly ProviderType[]): void {
  for (const type of later) if (!types.includes(type)) types.push(type);
}
