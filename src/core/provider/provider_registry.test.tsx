/*
 * Tests the registry of root state objects, first directly and then through the React hooks that
 * look objects up in it. A small counter serves as the state object, so a test can trigger a
 * notification itself and see which components render again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { rootProviderTypes } from '@/app/root_providers';
import { BaseProvider } from './base_provider';
import { ChangeNotifier } from './change_notifier';
import { ProviderRegistry, ProviderRegistryHost, useProvider, useReadProvider } from './provider_registry';

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    // Subscribers compare the notifier's version, not count, so changing the field alone would not
    // render them again.
    this.notifyListeners();
  }
}

describe('the root registry', () => {
  it('holds sixteen distinct types with the connectivity holder first', () => {
    expect(rootProviderTypes).toHaveLength(16);
    // Instances are stored by type, so a type listed twice would still yield one object; the set
    // size exposes such a duplicate.
    expect(new Set(rootProviderTypes).size).toBe(16);
    expect(rootProviderTypes[0]).toBe(BaseProvider);
  });

  it('creates on first lookup and hands back the same object after', () => {
    const registry = new ProviderRegistry(rootProviderTypes);
    // Asking has creates nothing; only lookup does.
    expect(registry.has(BaseProvider)).toBe(false);
    const first = registry.lookup(BaseProvider);
    expect(registry.lookup(BaseProvider)).toBe(first);
  });

  it('refuses a type that is not registered', () => {
    expect(() => new ProviderRegistry([]).lookup(Counter)).toThrow('No state object registered for Counter');
  });

  it('re-renders subscribers on notify and leaves read-only lookups alone', async () => {
    const registry = new ProviderRegistry([Counter]);
    let readerRenders = 0;
    const Subscriber = () => <Text testID="sub">{useProvider(Counter).count}</Text>;
    const Reader = () => {
      readerRenders += 1;
      useReadProvider(Counter);
      return null;
    };
    await render(
      <ProviderRegistryHost registry={registry}>
        <Subscriber />
        <Reader />
      </ProviderRegistryHost>,
    );
    // The registry hands the test the same Counter the components got, and act lets the resulting
    // render finish before the checks.
    await act(async () => registry.lookup(Counter).bump());
    expect(screen.getByTestId('sub')).toHaveTextContent('1');
    expect(readerRenders).toBe(1);
  });
});
