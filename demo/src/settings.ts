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
  /** Failed sign-ins per customer number within the window before sign-in is refused for a while. */
  loginMaxFailures: number;
  /** Failed sign-ins from one client address within the window, whatever numbers it tried. */
  loginMaxFailuresPerClient: number;
  /**
   * Failed sign-ins for one customer number from all addresses together before each further
   * attempt has to wait, twice as long after every failure (from `loginBackoffMs`, at most the window).
   */
  loginMaxFailuresPerCustomer: number;
  loginBackoffMs: number;
  loginWindowMs: number;
  /** Password resets asked for one customer number or e-mail, and from one client address, within the window. */
  resetMaxPerInput: number;
  resetMaxPerClient: number;
  resetWindowMs: number;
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
  loginBackoffMs?: number;
  resetMaxPerInput?: number;
  resetMaxPerClient?: number;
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
    loginMaxFailuresPerCustomer: overrides.loginMaxFailuresPerCustomer ?? num(env.LOGIN_MAX_FAILURES_PER_CUSTOMER, 100),
    loginBackoffMs: overrides.loginBackoffMs ?? num(env.LOGIN_BACKOFF_MS, 1000),
    loginWindowMs: num(env.LOGIN_WINDOW_MS, 10 * 60 * 1000),
    resetMaxPerInput: overrides.resetMaxPerInput ?? num(env.RESET_MAX_PER_INPUT, 3),
    resetMaxPerClient: overrides.resetMaxPerClient ?? num(env.RESET_MAX_PER_CLIENT, 20),
    resetWindowMs: num(env.RESET_WINDOW_MS, 60 * 60 * 1000),
    corsOrigins: String(env.CORS_ORIGINS ?? '')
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
