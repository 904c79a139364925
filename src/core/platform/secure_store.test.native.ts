/**
 * Checks the accessibility that the native secure store asks the keychain for. The mocked library
 * records each call's option in one list and keeps items in a map that behaves like the keychain;
 * the tests read both after driving the store.
 */
const mockCalls: [string, string, unknown][] = [];
const mockKeychain = new Map<string, { value: string; accessible: unknown }>();

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with "mock".
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  // Like the keychain: an update keeps the accessibility the item was added with.
  setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: unknown }) => {
    mockCalls.push(['set', key, options?.keychainAccessible]);
    // An existing item's accessibility wins over the option: setting over an item held as
    // WHEN_UNLOCKED keeps WHEN_UNLOCKED whatever is asked for, unless the item was deleted first.
    const accessible = mockKeychain.get(key)?.accessible ?? options?.keychainAccessible ?? 'WHEN_UNLOCKED';
    mockKeychain.set(key, { value, accessible });
  },
  getItemAsync: async (key: string, options?: { keychainAccessible?: unknown }) => {
    mockCalls.push(['get', key, options?.keychainAccessible]);
    return mockKeychain.get(key)?.value ?? null;
  },
  deleteItemAsync: async (key: string, options?: { keychainAccessible?: unknown }) => {
    mockCalls.push(['delete', key, options?.keychainAccessible]);
    mockKeychain.delete(key);
  },
}));

import { secureStore } from './secure_store';

beforeEach(() => {
  mockCalls.length = 0;
  mockKeychain.clear();
});

describe('the session token in the keychain', () => {
  it('is stored readable only while unlocked and on this device only', async () => {
    await secureStore.setItem('token', 't1');
    expect(mockKeychain.get('token')).toEqual({ value: 't1', accessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' });
    expect(await secureStore.getItem('token')).toBe('t1');
    expect(mockCalls.every(([, , accessible]) => accessible === 'WHEN_UNLOCKED_THIS_DEVICE_ONLY')).toBe(true);
  });

  it('moves a token stored with the default accessibility to this device only when it is written again', async () => {
    // Seeded straight into the map, as an item written earlier under the default. The expectation
    // below holds only if the store deletes before it sets.
    mockKeychain.set('token', { value: 'old', accessible: 'WHEN_UNLOCKED' });
    await secureStore.setItem('token', 'new');
    expect(mockKeychain.get('token')).toEqual({ value: 'new', accessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' });
  });
});
