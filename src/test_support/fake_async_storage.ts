// The library's own mock turns a stored "" into null; the session record stores "" on logout, so it needs a faithful one.
export const storedValues = new Map<string, string>();

const storage = {
  getItem: async (key: string) => (storedValues.has(key) ? storedValues.get(key)! : null),
  setItem: async (key: string, value: string) => {
    storedValues.set(key, value);
  },
  removeItem: async (key: string) => {
    storedValues.delete(key);
  },
  clear: async () => storedValues.clear(),
  getAllKeys: async () => [...storedValues.keys()],
  multiGet: async (keys: string[]) => keys.map((k) => [k, storedValues.has(k) ? storedValues.get(k)! : null] as [string, string | null]),
  multiSet: async (pairs: [string, string][]) => {
    for (const [k, v] of pairs) storedValues.set(k, v);
  },
  multiRemove: async (keys: string[]) => {
    for (const k of keys) storedValues.delete(k);
  },
};

export const fakeAsyncStorageModule = { __esModule: true, default: storage, ...storage };
