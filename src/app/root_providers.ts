import type { ProviderType } from '@/core/provider/provider_registry';
import { customerHeaderProviderTypes } from './customer_header_host';
import { firstProviderTypes } from './first_providers';
import { laterProviderTypes } from './later_providers';
import { signInProviderTypes } from './sign_in_providers';

/**
 * The sixteen state objects shared at the root; a phone has them all from the
 * start. The registry creates each on its first lookup, so the order of the
 * list changes nothing.
 */
export const rootProviderTypes: readonly ProviderType[] = [...firstProviderTypes, ...customerHeaderProviderTypes, ...signInProviderTypes, ...laterProviderTypes];
