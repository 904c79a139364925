/*
 * Runs the demo back end on one HTTP port and, when started directly, prints how to use it.
 * startServer builds the settings, database, fault table, token issuer and payment references
 * once, and each request sees them through its own context object. A request passes CORS, then the
 * control calls, the fault table, the routers in turn and at last the static files; the first
 * stage that answers ends it. Errors thrown on the way are turned into an answer in one place,
 * shaped by the first path segment. The returned close function must run before the process ends,
 * because it also closes the database.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { billingRouter } from './billing';
import { CONTROL_SECRET_HEADER, controlRouter, requireControlSecret } from './control';
import { CONTROL_SECRET_FILE, removeControlSecret, writeControlSecret } from './control_secret_file';
import { crmRouter } from './crm';
import { openDatabase } from './db';
import { FaultTable } from './faults';
import { homepassRouter } from './homepass';
import { HttpError, decodeSegments, sendHtml, sendJson, type Ctx, type Router } from './http';
import { frameBridgeRouter } from './frame_bridge';
import { pagesRouter } from './pages';
import { TokenIssuer } from './passwords';
import { ReferenceStore } from './payment_reference';
import { PushHub, pushRouter } from './push';
import { RemoteConfig, remoteConfigRouter } from './remote_config';
import { selfcareRouter } from './selfcare';
import { SEED_CUSTOMERS, SEED_PASSWORD } from './seed_billing';
import { DEFAULT_URL } from './cli/args';
import { loadSettings, type Settings, type SettingsOverrides } from './settings';
import { StaticFiles } from './static_files';

export interface StartOptions extends SettingsOverrides {
  /** Print one line per request (never headers, query strings or payment references, which open pages). */
  log?: boolean;
  /** Where log lines and alerts go (the console unless a test collects them). */
  logLine?: (line: string) => void;
  /** The clock of every lifetime and limit (a test runs it by hand). */
  now?: () => number;
  /** How the server waits before an answer (a test records the wait instead). */
  delay?: (ms: number) => Promise<void>;
}

/** The path as the request log shows it: what follows a "ref" segment is a bearer secret. */
export function loggedPath(rawPath: string): string {
  // Only the one segment after "ref" is masked: "/web/ref/abc/x" splits into "", "web", "ref",
  // "abc", "x" and is logged as "/web/ref/…/x".
  const parts = rawPath.split('/');
  return parts.map((part, i) => (i > 0 && parts[i - 1] === 'ref' ? '…' : part)).join('/');
}

export interface RunningServer {
  url: string;
  port: number;
  /** The value control calls carry in `X-Demo-Control`; useless while the control endpoints are off. */
  controlSecret: string;
  close(): Promise<void>;
}

/** First path segments that belong to the stand-ins and never fall back to the app shell. */
const OWNED = new Set(['billing', 'selfcare', 'homepass', 'crm', 'web', 'tv', 'push', 'remote-config', '__control']);

function errorBody(first: string, message: string): Record<string, unknown> {
  switch (first) {
    case 'billing':
      return { status: false, message };
    case 'selfcare':
      return { status: false, success: false, message };
    case 'crm':
      return { error: true, message };
    default:
      return { error: message };
  }
}

/**
 * Only an HttpError shows its own message to the client. Anything else goes to the console and is
 * answered as a plain 500, so internal details stay on the server.
 */
function answerError(ctx: Pick<Ctx, 'res' | 'segments'>, err: unknown): void {
  const first = ctx.segments[0] ?? '';
  const status = err instanceof HttpError ? err.status : 500;
  const message = err instanceof HttpError ? err.message : 'internal error';
  if (!(err instanceof HttpError)) console.error('demo server error:', err);
  // Once headers are out the status can no longer change, so the connection is cut and the client
  // sees a broken answer instead of a complete-looking one.
  if (ctx.res.headersSent) {
    ctx.res.destroy();
    return;
  }
  if (first === 'web' || first === 'tv' || (!OWNED.has(first) && status !== 405)) {
    sendHtml(ctx.res, status, `<!doctype html><title>${status}</title><h1>${status}</h1><p>${message.replace(/[<>&]/g, '')}</p>`);
  } else {
    sendJson(ctx.res, status, errorBody(first, message));
  }
}

/**
 * Returns true only when it has answered a preflight itself. For other requests from a listed
 * origin it just sets headers, which stay on the response whichever stage answers later, errors
 * included.
 */
function applyCors(settings: Settings, req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!origin || !settings.corsOrigins.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'token, App-ID, Client-ID, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

/** A loopback or wildcard address is reached as localhost; any other is written as given. */
function urlHost(host: string): string {
  if (['127.0.0.1', '::1', '0.0.0.0', '::', 'localhost'].includes(host)) return 'localhost';
  // A colon means an IPv6 address, which needs brackets in a URL so that the port can be told
  // apart: "fe80::1" becomes "[fe80::1]".
  return host.includes(':') ? `[${host}]` : host;
}

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const settings = loadSettings(process.env, opts);
  const db = openDatabase(settings.dbPath);
  const faults = new FaultTable();
  const remoteConfig = new RemoteConfig(settings.remoteVersion);
  const hub = new PushHub();
  const statics = new StaticFiles(settings.webDir);
  const tokens = new TokenIssuer();
  const now = opts.now ?? Date.now;
  const logLine = opts.logLine ?? ((line: string) => console.log(line));
  const delay = opts.delay ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const references = new ReferenceStore(settings.paymentReferenceTtlMs, now);
  // Left undefined when control is off; handle then answers 404 for every __control path, as if it
  // did not exist.
  const control = settings.control ? controlRouter({ db, faults, remoteConfig, tokens }) : undefined;
  // The routers are asked in this order, and the first whose dispatch returns true keeps the
  // request.
  const routers: Router[] = [
    billingRouter(),
    selfcareRouter(),
    homepassRouter(),
    crmRouter(),
    pagesRouter(),
    frameBridgeRouter(),
    pushRouter(hub, settings.control),
    remoteConfigRouter(remoteConfig),
  ];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    // For "/a?b=1" q is 2, which gives the path "/a" and the query "b=1".
    const rawPath = q < 0 ? url : url.slice(0, q);
    const segments = decodeSegments(rawPath);
    // Built before the path is checked, with an empty segment list if decoding failed, so that
    // answerError has a context to work with.
    const ctx: Ctx = {
      req,
      res,
      method: req.method ?? 'GET',
      rawPath,
      segments: segments ?? [],
      query: new URLSearchParams(q < 0 ? '' : url.slice(q + 1)),
      params: {},
      db,
      settings,
      tokens,
      references,
      now,
      delay,
      notice: (line) => {
        if (opts.log) logLine(line);
      },
    };
    try {
      if (!segments || !rawPath.startsWith('/')) throw new HttpError(400, 'malformed path');
      if (applyCors(settings, req, res)) return;
      const first = segments[0] ?? '';
      // Control calls come before the fault table, so a fault set for testing cannot block the
      // call that would clear it.
      if (first === '__control') {
        if (control) {
          requireControlSecret(ctx);
          if (await control.dispatch(ctx)) return;
        }
        throw new HttpError(404, 'not found');
      }
      if (await faults.apply(rawPath, req, res)) return;
      for (const router of routers) if (await router.dispatch(ctx)) return;
      // An unknown path under an owned prefix stops here; otherwise a mistyped API call could get
      // index.html with status 200.
      if (OWNED.has(first)) throw new HttpError(404, 'not found');
      if (ctx.method !== 'GET' && ctx.method !== 'HEAD') throw new HttpError(405, 'method not allowed');
      statics.serve(ctx);
    } catch (err) {
      answerError(ctx, err);
    }
  }

  const server = http.createServer((req, res) => {
    // Durations use the system clock, not opts.now, since a clock run by hand would not measure
    // the real time.
    const started = Date.now();
    if (opts.log) {
      // "finish" fires once the whole answer has been handed over, so a connection cut midway
      // leaves no line.
      res.on('finish', () => {
        const path = loggedPath((req.url ?? '').split('?')[0] ?? '');
        logLine(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    void handle(req, res);
  });

  await new Promise<void>((resolve, reject) => {
    // Without this listener a busy port would not reject the promise, and the caller could not
    // report it.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the socket because port 0 lets the system choose a free one.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${urlHost(settings.host)}:${port}`,
    port,
    controlSecret: settings.controlSecret,
    // server.close waits for open connections, so they are cut right after it; otherwise a
    // kept-open one could hold up the shutdown. The database goes last, once no connection is
    // left.
    close: async () => {
      hub.close();
      faults.cancelPending();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}

/** What a newcomer needs to try the demo on the port in use: who can sign in and the two command-line tools. */
export function startMessage(url: string, control: boolean, dbPath: string): string {
  // The command-line tools need DEMO_URL only if the server is not at their default address.
  const onThisPort = url === DEFAULT_URL ? '' : `DEMO_URL=${url} `;
  const numberWidth = Math.max(...SEED_CUSTOMERS.map((c) => c.no.length));
  const nameWidth = Math.max(...SEED_CUSTOMERS.map((c) => c.name.length));
  const lines = [
    `  Open ${url}/ (a phone-sized window, e.g. 390x844, looks best)`,
    '',
    `  Demo sign-ins (customer number / password ${SEED_PASSWORD}):`,
    ...SEED_CUSTOMERS.map((c) => `    ${c.no.padEnd(numberWidth)}  ${c.name.padEnd(nameWidth)}  ${c.status}`),
    `  Prospects: ${url}/registration`,
  ];
  if (control) {
    lines.push(
      `  Push a bill notice:   ${onThisPort}npm run push -- --customer ${SEED_CUSTOMERS[0]?.no ?? ''} --action INVOICE_NOTIFICATION`,
      `  Stored registrations: ${onThisPort}npm run demo:registrations`,
    );
  }
  lines.push(
    '',
    dbPath === ':memory:'
      ? '  The data live in memory: they are gone when the server stops.'
      : `  The data (sessions, bookings, TV links, registrations) are kept in ${dbPath} across restarts.\n` +
          `  To start fresh, stop the server and delete that file (rm ${dbPath}*), or set DB_PATH=:memory: for a throw-away one.`,
  );
  return lines.join('\n');
}

// Importing the module, as a test does, starts nothing.
if (require.main === module) {
  startServer({ log: process.env.DEMO_LOG !== '0' })
    .then((running) => {
      // Loaded again for display only. Without a configured secret each load makes a new one, so
      // the control secret must come from running, never from s.
      const s = loadSettings(process.env);
      console.log(`Zunera demo back end on ${running.url} (listening on ${s.host})`);
      console.log(`  web build: ${s.webDir}`);
      console.log(`  database:  ${s.dbPath}`);
      if (s.control) {
        // Reached only after listening has succeeded, so a start that fails on a busy port writes
        // no secret file.
        writeControlSecret(running.controlSecret);
        // The secret itself stays out of the log: logs are kept and shared, the file is readable by its owner only.
        console.log(`  control endpoints: on; every call needs the header ${CONTROL_SECRET_HEADER} with the secret in`);
        console.log(`    ${CONTROL_SECRET_FILE} (npm run push and npm run demo:registrations read it from there)`);
      } else {
        console.log('  control endpoints: off (DEMO_CONTROL=1 turns them on)');
      }
      console.log('');
      console.log(startMessage(running.url, s.control, s.dbPath));
      console.log('');
      const stop = () =>
        void running.close().then(() => {
          if (s.control) removeControlSecret(running.controlSecret);
          process.exit(0);
        });
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
