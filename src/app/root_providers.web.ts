import type { ProviderType } from '@/core/provider/provider_registry';
import { firstProviderTypes } from './first_providers';

/**
 * The browser's root state objects. The first download carries the ones the
 * splash, sign-in and the root use; the others join when the later screens
 * arrive (`admitLaterProviders`), before any of those screens looks one up.
 * The registry creates each on its first lookup, so joining later changes
 * nothing about when one is made.
 */
const types: ProviderType[] = [...firstProviderTypes];

export const rootProviderTypes: readonly ProviderType[] = types;

export function admitLaterProviders(later: readonly ProviderType[]): void {
  for (const type of later) if (!types.includes(type)) types.push(type);
}
