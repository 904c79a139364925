import net from 'node:net';
import { sendJson, type Ctx } from './http';

/** The address the connection comes from; a forwarded-for header is not trusted, anyone can write one. */
export function clientAddress(ctx: Ctx): string {
  const address = ctx.req.socket.remoteAddress ?? '';
  // An IPv4 client of a dual-stack listener arrives as "::ffff:a.b.c.d": it is the same client.
  return address.startsWith('::ffff:') && net.isIPv4(address.slice(7)) ? address.slice(7) : address;
}

function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const h = head ? head.split(':') : [];
  const t = tail ? tail.split(':') : [];
  const fill = tail === undefined ? [] : Array<string>(Math.max(0, 8 - h.length - t.length)).fill('0');
  return [...h, ...fill, ...t].map((g) => g.toLowerCase().replace(/^0+(?=.)/, ''));
}

/**
 * The block an address belongs to: the /24 of an IPv4 address, the /64 of an IPv6 one, what one
 * household, one host or one small network is given. Guesses spread over the addresses of one
 * block are counted together.
 */
export function addressRange(address: string): string {
  if (net.isIPv4(address)) return `${address.split('.').slice(0, 3).join('.')}.0/24`;
  if (net.isIPv6(address)) return `${ipv6Groups(address).slice(0, 4).join(':')}::/64`;
  return address;
}

/**
 * Requests of one kind ("registration", "booking", "mapping failure") from one client within the
 * window: the seconds the client has to wait once it has made `clientActionMax` of them, else
 * undefined. Counts live in the database, and a check and its count run in one step, so requests
 * in parallel count against each other.
 */
export function clientWait(ctx: Ctx, kind: string): number | undefined {
  const { clientActionMax: limit, clientActionWindowMs: windowMs } = ctx.settings;
  const now = ctx.now();
  ctx.db.prepare('DELETE FROM client_requests WHERE kind = ? AND at < ?').run(kind, now - windowMs);
  const { n, first } = ctx.db
    .prepare('SELECT COUNT(*) AS n, MIN(at) AS first FROM client_requests WHERE kind = ? AND client = ?')
    .get(kind, clientAddress(ctx)) as { n: number; first: number | null };
  return n >= limit ? Math.max(1, Math.ceil(((first ?? now) + windowMs - now) / 1000)) : undefined;
}

export function countClientRequest(ctx: Ctx, kind: string): void {
  ctx.db.prepare('INSERT INTO client_requests (kind, client, at) VALUES (?, ?, ?)').run(kind, clientAddress(ctx), ctx.now());
}

/** Answers 429 with `Retry-After` and the body given; true when it did. */
export function refuseOverLimit(ctx: Ctx, waitS: number | undefined, body: unknown): boolean {
  if (waitS === undefined) return false;
  ctx.res.setHeader('Retry-After', String(waitS));
  sendJson(ctx.res, 429, body);
  return true;
}
