import type { KeyValueStore } from './key_value_store';
import { secureStore } from './secure_store';

// The session record names the customer, their number and id, status and bill: in the browser
// these values are sealed like the session token (localStorage is plain text on the disk, open to
// any script of the origin), under names of their own beside it. The rest of the record (the
// sign-in flag, the device's push keys) names nobody and stays in localStorage. A page keeps what it read or
// wrote in memory, so the many reads of a screen cost no unsealing; another tab of the app that
// changes a value tells the others, which read it afresh.
const PREFIX = 'record:';
const CHANNEL = 'zunera-session-record';

const known = new Map<string, string | null>();
// Per key, the writes in the order they were made: a read waits for those started before it.
const writes = new Map<string, Promise<unknown>>();

const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
if (channel) {
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') known.delete(event.data);
  };
}

function queued(key: string, step: () => Promise<unknown>): Promise<unknown> {
  const next = (writes.get(key) ?? Promise.resolve()).then(step, step);
  writes.set(key, next);
  const settled = () => {
    if (writes.get(key) === next) writes.delete(key);
  };
  next.then(settled, settled);
  return next;
}

function plainStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

// An earlier version kept the record in localStorage in the clear: a value found there is
// sealed and taken out, the first time the app reads or writes it.
async function adoptPlain(key: string): Promise<string | null> {
  const storage = plainStorage();
  const plain = storage?.getItem(key) ?? null;
  if (plain === null) return null;
  await secureStore.setItem(PREFIX + key, plain);
  storage?.removeItem(key);
  return plain;
}

export const customerValueStore: KeyValueStore = {
  async getItem(key) {
    if (known.has(key)) return known.get(key) ?? null;
    await writes.get(key);
    const value = (await secureStore.getItem(PREFIX + key)) ?? (await adoptPlain(key));
    // A write made while this read unsealed is newer than what it found.
    if (!known.has(key)) known.set(key, value);
    return known.get(key) ?? null;
  },
  // Done once the page holds the value, as localStorage was: every later read of the page gets it
  // at once, and the sealing follows in the order of the writes. Nothing waits for the sealing, so
  // the dashboard's first requests are not held up by it; the session token, which a reload must
  // find, has its own wait (`tokenSettled`).
  async setItem(key, value) {
    known.set(key, value);
    queued(key, async () => {
      await secureStore.setItem(PREFIX + key, value);
      plainStorage()?.removeItem(key);
      channel?.postMessage(key);
    }).catch(() => {
      // Not sealed: this page keeps the value, a later page does not find it.
    });
  },
};

/** Resolves once every value written so far has been sealed (or failed to be). */
export async function recordSealed(): Promise<void> {
  while (writes.size > 0) await Promise.allSettled([...writes.values()]);
}
