/** In-memory stand-in for the keychain; tests read `secureValues` to see what was stored. */
export const secureValues = new Map<string, string>();

export const fakeSecureStoreModule = {
  getItemAsync: async (key: string) => secureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    secureValues.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureValues.delete(key);
  },
  isAvailableAsync: async () => true,
};
