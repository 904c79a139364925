import type { ReactNode } from 'react';
import { ProviderRegistryHost, type ProviderRegistry } from '@/core/provider/provider_registry';
import { CustomerHeaderHost } from './customer_header_host';

/** The root state objects, and what the shared widgets of core/ read from them. */
export function AppStateHost({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return (
    <ProviderRegistryHost registry={registry}>
      <CustomerHeaderHost>{children}</CustomerHeaderHost>
    </ProviderRegistryHost>
  );
}
