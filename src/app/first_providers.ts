import { SplashscreenFeatureProvider } from '@/splashscreen_feature/providers/splashscreen_feature_provider';
import { BaseProvider } from '@/core/provider/base_provider';
import type { ProviderType } from '@/core/provider/provider_registry';
import { ShareProvider } from '@/core/provider/share_provider';

/**
 * The root state objects the splash and the root itself use: the browser's
 * first download carries these, sign-in's and the common header's come with
 * the navigated app (`signInProviderTypes`, `customerHeaderProviderTypes`)
 * and the others with the later screens (`laterProviderTypes`).
 */
export const firstProviderTypes: readonly ProviderType[] = [
  BaseProvider,
  SplashscreenFeatureProvider,
  ShareProvider,
];
