import crypto from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { HttpError, sendJson, type Ctx } from './http';

/**
 * Single-use references that open one subscriber's payment pages. The browser build's frame
 * cannot send the session header, so the app asks the billing API (with the header) for a
 * reference and addresses the page by it: the page needs no customer id, and a reference that
 * leaks is worth nothing once used or a few minutes old.
 *
 * "page" references come from the billing API and open the payment page or the how-to-pay
 * page once. The payment page puts its bill frame behind a "frame" reference of its own, bound
 * to the method. Only digests are kept, and only in memory: a restart ends them all.
 */
export type ReferenceKind = 'page' | 'frame';

interface Entry {
  kind: ReferenceKind;
  customerId: number;
  method?: string;
  expiresAt: number;
  used: boolean;
}

/** How long a reference may wait for its use. */
export const REFERENCE_LIFETIME_MS = Number(process.env.PAYMENT_REFERENCE_TTL_MS) > 0 ? Number(process.env.PAYMENT_REFERENCE_TTL_MS) : 2 * 60 * 1000;

const stores = new WeakMap<Database, Map<string, Entry>>();

const digest = (reference: string) => crypto.createHash('sha256').update(reference).digest('hex');

function storeOf(db: Database): Map<string, Entry> {
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  const now = Date.now();
  for (const [key, entry] of store) if (entry.expiresAt <= now) store.delete(key);
  return store;
}

export function issueReference(db: Database, kind: ReferenceKind, customerId: number, method?: string): string {
  const reference = crypto.randomBytes(24).toString('base64url');
  storeOf(db).set(digest(reference), { kind, customerId, method, expiresAt: Date.now() + REFERENCE_LIFETIME_MS, used: false });
  return reference;
}

/**
 * The customer a reference opens, once. A request that carries a session of the same customer
 * (the app reading the bill frame it was shown) opens it without using it up: that read may
 * come before the frame's own load, which carries no session and needs the one use.
 */
export function redeemReference(
  db: Database,
  reference: string,
  kind: ReferenceKind,
  opts: { method?: string; sessionCustomer?: number } = {},
): number | undefined {
  const entry = storeOf(db).get(digest(reference));
  if (!entry || entry.kind !== kind || entry.method !== opts.method) return undefined;
  if (opts.sessionCustomer === entry.customerId) return entry.customerId;
  if (entry.used) return undefined;
  entry.used = true;
  return entry.customerId;
}

/** POST with the `token` header: a fresh page reference for the session's customer. */
export function paymentReference(ctx: Ctx, sessionCustomer: number | undefined): void {
  if (sessionCustomer === undefined) throw new HttpError(401, 'invalid or missing token');
  const reference = issueReference(ctx.db, 'page', sessionCustomer);
  sendJson(ctx.res, 200, { status: true, reference, expires_in: Math.round(REFERENCE_LIFETIME_MS / 1000) });
}
