import type { ReactNode } from 'react';
import { ProviderRegistryHost, type ProviderRegistry } from '@/core/provider/provider_registry';

/**
 * The root state objects. What the shared widgets of core/ read from them
 * (`CustomerHeaderHost`) comes with the navigated app's chunk, around its
 * screens: the splash and the sign-in page drawn before it read none of it.
 */
export function AppStateHost({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return <ProviderRegistryHost registry={registry}>{children}</ProviderRegistryHost>;
}
