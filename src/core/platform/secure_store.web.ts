/*
 * Keeps string values encrypted in IndexedDB, with the key in one object store and the sealed
 * values in another. Reads and writes share one database connection and one key, both created on
 * first use and cached as promises so that simultaneous callers wait for the same result.
 */
import type { SecureValueStore } from './secure_store';

// The browser has no keychain: values are sealed with AES-GCM under a
// non-extractable key that lives in IndexedDB, so neither localStorage nor the
// database ever holds the token in the clear and script cannot export the key.
const DB_NAME = 'zunera-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // A failed open is forgotten, so the next call tries again instead of receiving the same
    // rejection for the life of the page.
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

/** A write is stored once its transaction has committed; a page closed before that loses it. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function write(name: string, change: (target: IDBObjectStore) => IDBRequest): Promise<void> {
  const target = await store(name, 'readwrite');
  // The commit handlers are attached before the request is awaited, so the transaction cannot
  // complete unnoticed in between.
  const done = committed(target.transaction);
  await request(change(target));
  await done;
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // The key is committed before anyone receives it: a value sealed under a key that was never
      // stored could not be read after a reload.
      await write(KEYS, (target) => target.put(key, KEY_ID));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const secureStore: SecureValueStore = {
  async getItem(key) {
    const sealed = (await request((await store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    // AES-GCM also authenticates: altered data or a different key makes this reject, whereas a
    // missing item gives null above.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await sealingKey(), sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // Each write needs a fresh IV, because repeating one under the same key breaks AES-GCM. It is
    // stored beside the data, since decryption needs it again.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption finishes before the write opens its transaction, which would otherwise commit by
    // itself while waiting for it.
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealingKey(), new TextEncoder().encode(value));
    await write(VALUES, (target) => target.put({ iv, data } satisfies Sealed, key));
  },
  async deleteItem(key) {
    await write(VALUES, (target) => target.delete(key));
  },
};
