import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (password: string, salt: string, keylen: number) => Promise<Buffer>;

export function hashPassword(password: string, salt = crypto.randomBytes(16).toString('hex')) {
  return { salt, hash: crypto.scryptSync(password, salt, 32).toString('hex') };
}

/** Asynchronous, so a burst of sign-ins runs in the thread pool and every other request still gets its turn. */
export async function verifyPassword(password: string, salt: string, hash: string): Promise<boolean> {
  const candidate = await scrypt(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && crypto.timingSafeEqual(candidate, expected);
}

/** Session tokens are kept only as their digest, so a copy of the database signs nobody in. */
export function tokenDigest(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('hex');
}

/** Makes session tokens; a test may fix the next one to follow a known value through the app. */
export class TokenIssuer {
  private queued: string[] = [];

  fixNext(token: string): void {
    this.queued.push(token);
  }

  issue(): string {
    return this.queued.shift() ?? newToken();
  }

  clear(): void {
    this.queued = [];
  }
}
