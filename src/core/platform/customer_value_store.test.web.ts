/*
 * Runs the browser's customer value store against a fake secure store and checks where values end
 * up. Each page loads the modules anew, so only localStorage and sealed values copied by hand
 * carry over. Writes return before sealing ends, so the tests await `settled` before looking at
 * sealed values.
 */
import type { KeyValueStore } from './key_value_store';

// A fresh page each time: the store keeps what it read in memory for the page's life.
function freshPage(): { store: KeyValueStore; sealed: Map<string, string>; settled: () => Promise<void> } {
  // Must come before the requires: the store's in-memory map lives in its module, and a cached
  // module would answer from the previous page's memory.
  jest.resetModules();
  const { secureValues } = require('@/test_support/fake_secure_store') as typeof import('@/test_support/fake_secure_store');
  const { customerValueStore, recordSealed } = jest.requireActual<typeof import('./customer_value_store.web')>('./customer_value_store');
  return { store: customerValueStore, sealed: secureValues, settled: recordSealed };
}

beforeEach(() => window.localStorage.clear());

describe('the session record in the browser', () => {
  it('keeps the customer out of localStorage, sealed, and reads it back on the next page', async () => {
    const first = freshPage();
    await Promise.all([first.store.setItem('full_name', 'Budi Santoso'), first.store.setItem('user_number', '10000001')]);
    await first.settled();
    expect(JSON.stringify({ ...window.localStorage })).not.toMatch(/Budi|10000001/);
    expect([...first.sealed.keys()].sort()).toEqual(['record:full_name', 'record:user_number']);
    const sealed = new Map(first.sealed);
    const next = freshPage();
    // With nothing in the new page's memory, the read below has to unseal.
    sealed.forEach((value, key) => next.sealed.set(key, value));
    expect(await next.store.getItem('full_name')).toBe('Budi Santoso');
    expect(await next.store.getItem('user_id')).toBeNull();
  });

  it('takes a value an earlier version left in the clear out of localStorage, sealing it', async () => {
    window.localStorage.setItem('user_id', '5001');
    window.localStorage.setItem('total_billing', '350000');
    const { store, sealed, settled } = freshPage();
    expect(await store.getItem('user_id')).toBe('5001');
    // Written without a read first: the write itself must remove the plain 350000, and the empty
    // string is sealed as a value, not treated as missing.
    await store.setItem('total_billing', '');
    await settled();
    expect(window.localStorage.length).toBe(0);
    expect(Object.fromEntries(sealed)).toEqual({ 'record:user_id': '5001', 'record:total_billing': '' });
  });

  it('answers a read with the latest write at once, and seals the writes in their order', async () => {
    const { store, sealed, settled } = freshPage();
    await store.setItem('cust_status', 'Waiting Installation');
    await store.setItem('cust_status', 'Active');
    // Answered from memory, whether or not sealing has finished.
    expect(await store.getItem('cust_status')).toBe('Active');
    await settled();
    expect(sealed.get('record:cust_status')).toBe('Active');
  });
});
