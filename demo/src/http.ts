import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database } from 'better-sqlite3';
import type { TokenIssuer } from './passwords';
import type { ReferenceStore } from './payment_reference';
import type { Settings } from './settings';

/** Raised by handlers to answer a status with a JSON message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Raw path as received, without the query. */
  rawPath: string;
  /** Path segments, each decoded on its own so an encoded "/" never splits a segment. */
  segments: string[];
  query: URLSearchParams;
  params: Record<string, string>;
  db: Database;
  settings: Settings;
  tokens: TokenIssuer;
  references: ReferenceStore;
  /** The server's clock in milliseconds; a test may run it by hand. */
  now: () => number;
  /** Waits before an answer; a test may record the wait instead of sitting through it. */
  delay: (ms: number) => Promise<void>;
  /** A line for whoever watches the server (sign-in alerts); never a token. */
  notice: (line: string) => void;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Matches decoded path segments against patterns such as "/api/x/id/:id". */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: splitPattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  /** Runs the matching handler; answers 405 when only the verb differs. Returns false when no pattern matches. */
  async dispatch(ctx: Ctx): Promise<boolean> {
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, ctx.segments);
      if (!params) continue;
      pathMatched = true;
      const verbOk = route.method === ctx.method || (route.method === 'GET' && ctx.method === 'HEAD');
      if (!verbOk) continue;
      ctx.params = params;
      await route.handler(ctx);
      return true;
    }
    if (pathMatched) throw new HttpError(405, 'method not allowed');
    return false;
  }
}

function splitPattern(pattern: string): string[] {
  return pattern.split('/').filter((p, i) => i > 0 || p !== '');
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | null {
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of parts.entries()) {
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return null;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/** Splits the raw path into decoded segments; null when an escape is malformed. */
export function decodeSegments(rawPath: string): string[] | null {
  const parts = rawPath.split('/').slice(1);
  try {
    return parts.map((p) => decodeURIComponent(p));
  } catch {
    return null;
  }
}

const SECURITY_HEADERS = { 'X-Content-Type-Options': 'nosniff' };

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

export function sendText(res: ServerResponse, status: number, body: string, contentType: string): void {
  if (res.headersSent || res.destroyed) return;
  const data = Buffer.from(body, 'utf8');
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': contentType,
    'Content-Length': data.length,
    'Cache-Control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : data);
}

/**
 * `framedInPage`: the page is shown in a frame of another page, which the app's sandbox gives an
 * opaque origin; no same-origin rule can name that ancestor, so such a page carries none.
 */
export function sendHtml(res: ServerResponse, status: number, html: string, opts: { framedInPage?: boolean } = {}): void {
  if (!res.headersSent && !opts.framedInPage) res.setHeader('X-Frame-Options', 'SAMEORIGIN');
  sendText(res, status, html, 'text/html; charset=utf-8');
}

const MAX_BODY = 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY) throw new HttpError(413, 'request body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Reads a form-encoded body (or a JSON object body) into a flat text map. */
export async function readForm(req: IncomingMessage): Promise<Record<string, string>> {
  const text = await readBody(req);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/json')) {
    const value: unknown = parseJson(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'expected a JSON object');
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(value)) out[k] = v == null ? '' : String(v);
    return out;
  }
  return Object.fromEntries(new URLSearchParams(text));
}

export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  const value: unknown = text.trim() === '' ? {} : parseJson(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'expected a JSON object');
  return value as Record<string, unknown>;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'malformed JSON');
  }
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Origin of the request as the client sees it, for links that must be absolute. */
export function requestOrigin(req: IncomingMessage): string {
  const host = header(req, 'host') ?? 'localhost';
  const safeHost = /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? host : 'localhost';
  const proto = header(req, 'x-forwarded-proto') === 'https' ? 'https' : 'http';
  return `${proto}://${safeHost}`;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
