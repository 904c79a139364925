import crypto from 'node:crypto';

/**
 * Single-use references that open one subscriber's payment pages. The browser build's frame
 * cannot send the session header, so the app asks the billing API (with the header) for a
 * reference and addresses the page by it: the page needs no customer id, and a reference that
 * leaks is worth nothing once used, a few minutes old, or its session ended.
 *
 * "page" references come from the billing API and open the payment page or the how-to-pay
 * page once. The payment page puts its bill frame behind a "frame" reference of its own, bound
 * to the method. Only digests are kept, and only in memory: a restart ends them all.
 */
export type ReferenceKind = 'page' | 'frame';

interface Entry {
  kind: ReferenceKind;
  customerId: number;
  /** Digest of the session token the reference was issued under; it dies with that session. */
  session: string;
  method?: string;
  expiresAt: number;
  used: boolean;
}

/** Open references one session may hold of each kind; a new one retires the oldest. */
export const MAX_OPEN_PER_SESSION = 3;

const digest = (reference: string) => crypto.createHash('sha256').update(reference).digest('hex');

export class ReferenceStore {
  /** In the order of issue; every entry has the same lifetime, so the expired ones are at the front. */
  private readonly entries = new Map<string, Entry>();
  private readonly bySession = new Map<string, string[]>();

  constructor(
    readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  issue(kind: ReferenceKind, customerId: number, session: string, method?: string): string {
    this.sweep();
    const open = (this.bySession.get(session) ?? []).filter((key) => this.entries.get(key)?.kind === kind);
    for (const key of open.slice(0, open.length - MAX_OPEN_PER_SESSION + 1)) this.drop(key);
    const reference = crypto.randomBytes(24).toString('base64url');
    const key = digest(reference);
    this.entries.set(key, { kind, customerId, session, method, expiresAt: this.now() + this.lifetimeMs, used: false });
    this.bySession.set(session, [...(this.bySession.get(session) ?? []), key]);
    return reference;
  }

  /**
   * The customer and session a reference opens, once, while its session lives. A request that
   * carries a session of the same customer (the app reading the bill frame it was shown) opens a
   * frame without using it up: that read may come before the frame's own load, which carries no
   * session and needs the one use.
   */
  redeem(
    reference: string,
    kind: ReferenceKind,
    opts: { method?: string; sessionCustomer?: number; sessionLive: (session: string) => boolean },
  ): { customerId: number; session: string } | undefined {
    this.sweep();
    const key = digest(reference);
    const entry = this.entries.get(key);
    if (!entry || entry.kind !== kind || entry.method !== opts.method) return undefined;
    if (!opts.sessionLive(entry.session)) {
      this.endSession(entry.session);
      return undefined;
    }
    const found = { customerId: entry.customerId, session: entry.session };
    if (opts.sessionCustomer === entry.customerId && kind === 'frame') return found;
    if (entry.used) return undefined;
    // A used page reference is worth nothing any more; a used frame stays for its customer's own read.
    if (kind === 'page') this.drop(key);
    else entry.used = true;
    return found;
  }

  endSession(session: string): void {
    for (const key of this.bySession.get(session) ?? []) this.entries.delete(key);
    this.bySession.delete(session);
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.drop(key);
    }
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    const left = (this.bySession.get(entry.session) ?? []).filter((k) => k !== key);
    if (left.length > 0) this.bySession.set(entry.session, left);
    else this.bySession.delete(entry.session);
  }
}
