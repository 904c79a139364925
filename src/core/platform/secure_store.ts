import * as SecureStore from 'expo-secure-store';

/** Encrypted credential storage (Keychain / Keystore) for the session token. */
export interface SecureValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * Readable only while the phone is unlocked, and never moved to another device by a backup
 * or a device transfer (iOS; Android's Keystore keys never leave the device anyway).
 */
export const secureStoreOptions: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore: SecureValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, secureStoreOptions),
  // The keychain keeps an item's accessibility when its value is updated: an item stored before with
  // the default one is removed first, so the new value is added under this accessibility.
  setItem: async (key, value) => {
    await SecureStore.deleteItemAsync(key, secureStoreOptions);
    await SecureStore.setItemAsync(key, value, secureStoreOptions);
  },
  deleteItem: (key) => SecureStore.deleteItemAsync(key, secureStoreOptions),
};
