import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { holdsCustomerData } from './customer_kept';

export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * The root state objects: each is created on its first lookup by exact type
 * and then kept for the whole run.
 */
export class ProviderRegistry {
  private readonly _instances = new Map<ProviderType, ChangeNotifier>();

  constructor(private readonly _types: readonly ProviderType[]) {}

  get types(): readonly ProviderType[] {
    return this._types;
  }

  has(type: ProviderType): boolean {
    return this._instances.has(type);
  }

  lookup<T extends ChangeNotifier>(type: ProviderType<T>): T {
    let instance = this._instances.get(type);
    if (!instance) {
      if (!this._types.includes(type)) {
        throw new Error('No state object registered for ' + type.name);
      }
      instance = new type();
      this._instances.set(type, instance);
    }
    return instance as T;
  }

  /** The account boundary: every state object created so far drops what it holds of a customer. */
  forgetCustomerData(): void {
    for (const instance of this._instances.values()) {
      if (holdsCustomerData(instance)) instance.forgetCustomerData();
    }
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function ProviderRegistryHost({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('The state registry is not mounted');
  return registry;
}

/** Looks a state object up and re-renders the caller on every notification. */
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useNotifier(useRegistry().lookup(type));
}

/** Looks a state object up without subscribing (to start an operation). */
export function useReadProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useRegistry().lookup(type);
}

/** Subscribes to a state object the caller owns itself. */
export function useNotifier<T extends ChangeNotifier>(instance: T): T {
  useSyncExternalStore(
    (onChange) => {
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    },
    () => instance.version,
    () => instance.version,
  );
  return instance;
}
