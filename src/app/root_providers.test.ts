/*
 * Checks that the browser's list of state object types, which starts short and grows, ends up
 * matching the phones' full list.
 */
import { DashboardFeatureProvider } from '@/dashboard_feature/providers/dashboard_feature_provider';
import { ProviderRegistry } from '@/core/provider/provider_registry';
import { customerHeaderProviderTypes } from './customer_header_host';
import { laterProviderTypes } from './later_providers';
import { rootProviderTypes } from './root_providers';
import { signInProviderTypes } from './sign_in_providers';
import * as browser from './root_providers.web';

describe("the browser's root state objects", () => {
  it('are, once the sign-in page and the later screens have arrived, exactly the ones the phones have from the start', () => {
    // Made before the later types are admitted, and used again after: the last lookup succeeds
    // only if the registry sees types added to the list it was given.
    const registry = new ProviderRegistry(browser.rootProviderTypes);
    expect(() => registry.lookup(DashboardFeatureProvider)).toThrow('No state object registered');
    browser.admitLaterProviders(customerHeaderProviderTypes);
    browser.admitLaterProviders(signInProviderTypes);
    // Both chunk loaders admit them; the second changes nothing.
    browser.admitLaterProviders(laterProviderTypes);
    browser.admitLaterProviders(laterProviderTypes);
    // The set comparison below ignores duplicates, so this length is what catches a type admitted
    // twice.
    expect(browser.rootProviderTypes).toHaveLength(rootProviderTypes.length);
    expect(new Set(browser.rootProviderTypes)).toEqual(new Set(rootProviderTypes));
    expect(registry.lookup(DashboardFeatureProvider)).toBeInstanceOf(DashboardFeatureProvider);
  });
});
