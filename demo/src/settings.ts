import crypto from 'node:crypto';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export interface Settings {
  port: number;
  /** Interface the server listens on; only this machine unless `HOST` says otherwise. */
  host: string;
  dbPath: string;
  webDir: string;
  /** Version published by the remote-config stand-in after a reset. */
  remoteVersion: string;
  control: boolean;
  /** Every control call must carry this in `X-Demo-Control`; a new one each run unless set. */
  controlSecret: string;
  /** How long a session token stays valid after its sign-in. */
  sessionTtlMs: number;
  accessKey: string;
  crmAppId: string;
  /** Failed sign-ins from one client address for one customer number within the window before that client waits. */
  loginMaxFailures: number;
  /** Failed sign-ins from one client address within the window, whatever numbers it tried. */
  loginMaxFailuresPerClient: number;
  /** Failed sign-ins from one address block (IPv4 /24, IPv6 /64) within the window. */
  loginMaxFailuresPerRange: number;
  /**
   * A client past one of the limits above waits `loginBackoffMs` after its last failure, twice as
   * long after every further one, never more than `loginMaxBackoffMs` (far below the window).
   */
  loginBackoffMs: number;
  loginMaxBackoffMs: number;
  /**
   * Failed sign-ins for one customer number from all addresses together before an alert is raised
   * and each sign-in for that number from a device that has not signed it in before is answered
   * `loginStepMs` later (one step more per further ceiling's worth of failures, at most four):
   * never refused, so a stranger cannot lock the customer out.
   */
  loginMaxFailuresPerCustomer: number;
  loginStepMs: number;
  loginWindowMs: number;
  /** Password resets asked for one customer (by number or e-mail together) from one client, and from one client in all, within the window. */
  resetMaxPerInput: number;
  resetMaxPerClient: number;
  resetWindowMs: number;
  /** Registrations, bookings and wrong TV codes from one client within the window, each counted on its own. */
  clientActionMax: number;
  clientActionWindowMs: number;
  /** How long a payment reference waits for its one use. */
  paymentReferenceTtlMs: number;
  /** Origins allowed to call the stand-ins from another port (for example the development bundler). */
  corsOrigins: string[];
}

export interface SettingsOverrides {
  port?: number;
  host?: string;
  dbPath?: string;
  webDir?: string;
  remoteVersion?: string;
  control?: boolean;
  controlSecret?: string;
  sessionTtlMs?: number;
  loginMaxFailures?: number;
  loginMaxFailuresPerClient?: number;
  loginMaxFailuresPerCustomer?: number;
  loginMaxFailuresPerRange?: number;
  loginBackoffMs?: number;
  loginMaxBackoffMs?: number;
  loginStepMs?: number;
  resetMaxPerInput?: number;
  resetMaxPerClient?: number;
  clientActionMax?: number;
  paymentReferenceTtlMs?: number;
  corsOrigins?: string[];
}

/** Shorter than this, a control secret could be guessed by a page that keeps trying. */
export const MIN_CONTROL_SECRET_LENGTH = 32;

const DAY_MS = 24 * 60 * 60 * 1000;

export function loadSettings(env: NodeJS.ProcessEnv, overrides: SettingsOverrides = {}): Settings {
  const num = (value: string | undefined, fallback: number): number => {
    const n = Number(value);
    return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
  };
  return {
    port: overrides.port ?? num(env.PORT, 8080),
    host: overrides.host ?? (env.HOST || '127.0.0.1'),
    dbPath: overrides.dbPath ?? env.DB_PATH ?? path.join(REPO_ROOT, 'demo', 'data', 'demo.sqlite'),
    webDir: overrides.webDir ?? env.WEB_DIR ?? path.join(REPO_ROOT, 'dist'),
    remoteVersion: overrides.remoteVersion ?? env.REMOTE_VERSION ?? '1.0.0',
    control: overrides.control ?? env.DEMO_CONTROL === '1',
    controlSecret: controlSecret(overrides.controlSecret ?? env.DEMO_CONTROL_SECRET),
    sessionTtlMs: overrides.sessionTtlMs ?? num(env.SESSION_TTL_MS, 3 * DAY_MS),
    accessKey: env.ACCESS_KEY ?? 'q8w3n5z',
    crmAppId: env.CRM_APP_ID ?? '7e2c4b90-31fa-4d86-a5e7-0c9b6f21d3a8',
    loginMaxFailures: overrides.loginMaxFailures ?? num(env.LOGIN_MAX_FAILURES, 20),
    loginMaxFailuresPerClient: overrides.loginMaxFailuresPerClient ?? num(env.LOGIN_MAX_FAILURES_PER_CLIENT, 50),
    loginMaxFailuresPerRange: overrides.loginMaxFailuresPerRange ?? num(env.LOGIN_MAX_FAILURES_PER_RANGE, 200),
    loginBackoffMs: overrides.loginBackoffMs ?? num(env.LOGIN_BACKOFF_MS, 1000),
    loginMaxBackoffMs: overrides.loginMaxBackoffMs ?? num(env.LOGIN_MAX_BACKOFF_MS, 60 * 1000),
    loginMaxFailuresPerCustomer: overrides.loginMaxFailuresPerCustomer ?? num(env.LOGIN_MAX_FAILURES_PER_CUSTOMER, 100),
    loginStepMs: overrides.loginStepMs ?? num(env.LOGIN_STEP_MS, 500),
    loginWindowMs: num(env.LOGIN_WINDOW_MS, 10 * 60 * 1000),
    resetMaxPerInput: overrides.resetMaxPerInput ?? num(env.RESET_MAX_PER_INPUT, 3),
    resetMaxPerClient: overrides.resetMaxPerClient ?? num(env.RESET_MAX_PER_CLIENT, 20),
    resetWindowMs: num(env.RESET_WINDOW_MS, 60 * 60 * 1000),
    clientActionMax: overrides.clientActionMax ?? num(env.CLIENT_ACTION_MAX, 10),
    clientActionWindowMs: num(env.CLIENT_ACTION_WINDOW_MS, 60 * 60 * 1000),
    paymentReferenceTtlMs: overrides.paymentReferenceTtlMs ?? (num(env.PAYMENT_REFERENCE_TTL_MS, 0) > 0 ? num(env.PAYMENT_REFERENCE_TTL_MS, 0) : 2 * 60 * 1000),
    corsOrigins: overrides.corsOrigins ?? String(env.CORS_ORIGINS ?? '')
      .split(',')
      .map((s: string) => s.trim())
      .filter(Boolean),
  };
}

/** A given secret must be long enough; without one, every run makes its own. */
function controlSecret(given: string | undefined): string {
  if (!given) return crypto.randomBytes(24).toString('hex');
  if (given.length < MIN_CONTROL_SECRET_LENGTH) {
    throw new Error(`DEMO_CONTROL_SECRET must be at least ${MIN_CONTROL_SECRET_LENGTH} characters long`);
  }
  return given;
}
