import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { HttpError, header, type Ctx } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

type Encoding = 'br' | 'gzip';

/**
 * What the app page may load. Scripts only from the app's own files (no inline code, no eval);
 * inline styles because the UI library writes them; fonts, images and animations from the
 * app's assets, data: and blob:; workers only from the app's own files; requests and event streams to the back ends on this origin;
 * in-app web pages from this origin or any secure site, as the web view's rule lets them in.
 * Nobody else may frame the app.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** Compressed bodies by encoding, file and version, shared by every server in the process (tests start many). */
const compressedCache = new Map<string, Buffer>();

/** Serves the web build with a single-page-app fallback to index.html. */
export class StaticFiles {
  private readonly root: string;

  constructor(webDir: string) {
    this.root = path.resolve(webDir);
  }

  serve(ctx: Ctx): void {
    for (const seg of ctx.segments) {
      if (seg === '..' || seg === '.' || /[\\/\0]/.test(seg)) throw new HttpError(400, 'bad path');
    }
    const file = this.resolve(ctx.segments);
    if (file) return this.send(ctx, file);
    const last = ctx.segments[ctx.segments.length - 1] ?? '';
    // A missing script or image must not come back as the HTML shell.
    if (path.extname(last) && path.extname(last) !== '.html') throw new HttpError(404, 'not found');
    const index = this.resolve(['index.html']);
    if (!index) throw new HttpError(404, `no web build in ${this.root}; export the web build first`);
    this.send(ctx, index);
  }

  private resolve(segments: string[]): { path: string; stat: fs.Stats } | undefined {
    const candidate = path.join(this.root, ...segments);
    try {
      const real = fs.realpathSync(candidate);
      const realRoot = fs.realpathSync(this.root);
      if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return undefined;
      const stat = fs.statSync(real);
      return stat.isFile() ? { path: real, stat } : undefined;
    } catch {
      return undefined;
    }
  }

  private send(ctx: Ctx, file: { path: string; stat: fs.Stats }): void {
    const { req, res } = ctx;
    const ext = path.extname(file.path).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    const etag = `W/"${file.stat.size.toString(16)}-${Math.floor(file.stat.mtimeMs).toString(16)}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      ETag: etag,
      'Last-Modified': file.stat.mtime.toUTCString(),
      'Cache-Control': cacheControl(ctx.rawPath, ext),
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    if (ext === '.html') {
      headers['Content-Security-Policy'] = APP_CONTENT_SECURITY_POLICY;
      headers['X-Frame-Options'] = 'SAMEORIGIN';
      headers['Referrer-Policy'] = 'no-referrer';
    }
    if (header(req, 'if-none-match') === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    let body: Buffer = fs.readFileSync(file.path);
    const encoding = COMPRESSIBLE.test(type) && body.length > 512 ? pickEncoding(header(req, 'accept-encoding')) : undefined;
    if (encoding) {
      body = this.compress(file.path, etag, encoding, body);
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  private compress(filePath: string, etag: string, encoding: Encoding, body: Buffer): Buffer {
    const key = `${encoding}:${etag}:${filePath}`;
    let out = compressedCache.get(key);
    if (!out) {
      // Moderate levels: the first request for a large bundle must not stall the event loop for seconds.
      out =
        encoding === 'br'
          ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
          : zlib.gzipSync(body, { level: 6 });
      compressedCache.set(key, out);
    }
    return out;
  }
}

function cacheControl(rawPath: string, ext: string): string {
  // The browser checks the offline worker for a new build at every start: it must never be stale.
  if (rawPath === '/sw.js') return 'no-cache';
  if (rawPath.startsWith('/_expo/static/')) return 'public, max-age=31536000, immutable';
  if (ext === '.html') return 'no-cache';
  return 'public, max-age=3600';
}

function pickEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  if ((offered.get('br') ?? 0) > 0) return 'br';
  if ((offered.get('gzip') ?? 0) > 0) return 'gzip';
  return undefined;
}

