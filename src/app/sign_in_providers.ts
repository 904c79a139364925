import { ForgotaPasswordFeatureProvider } from '@/forgot_password_feature/providers/forgota_password_feature_provider';
import { LoginFeatureProvider } from '@/login_feature/providers/login_feature_provider';
import type { ProviderType } from '@/core/provider/provider_registry';

/**
 * The root state objects only the sign-in page and its reset dialog use: the
 * browser has them with the navigated app's chunk, which carries that page.
 */
export const signInProviderTypes: readonly ProviderType[] = [LoginFeatureProvider, ForgotaPasswordFeatureProvider];
