import { CONTROL_SECRET_HEADER } from '../control';
import { CONTROL_SECRET_FILE, readControlSecret } from '../control_secret_file';

/** Reads "--name value" and bare "--flag" options. */
export function parseArgs(argv: string[]): Map<string, string | true> {
  const out = new Map<string, string | true>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === undefined || !arg.startsWith('--')) continue;
    const eq = arg.indexOf('=');
    const next = argv[i + 1];
    if (eq > 0) {
      out.set(arg.slice(2, eq), arg.slice(eq + 1));
    } else if (next !== undefined && !next.startsWith('--')) {
      out.set(arg.slice(2), next);
      i++;
    } else {
      out.set(arg.slice(2), true);
    }
  }
  return out;
}

export function textOption(args: Map<string, string | true>, name: string): string | undefined {
  const v = args.get(name);
  return typeof v === 'string' ? v : undefined;
}

export const DEFAULT_URL = 'http://localhost:8080';

/** The server to talk to: `--url`, else `DEMO_URL`, else the local server on `PORT` (8080 unless set). */
export function serverUrl(args: Map<string, string | true>, env: NodeJS.ProcessEnv = process.env): string {
  const port = env.PORT && /^\d+$/.test(env.PORT) && env.PORT !== '0' ? env.PORT : undefined;
  const local = port ? `http://localhost:${port}` : DEFAULT_URL;
  return (textOption(args, 'url') ?? (env.DEMO_URL || local)).replace(/\/+$/, '');
}

/** Headers of a control call: the run's secret from DEMO_CONTROL_SECRET or the file the server wrote. */
export function controlHeaders(): Record<string, string> {
  const secret = process.env.DEMO_CONTROL_SECRET || readControlSecret();
  if (!secret) {
    throw new Error(`no control secret: start the server with npm run demo (or DEMO_CONTROL=1), or set DEMO_CONTROL_SECRET (looked in ${CONTROL_SECRET_FILE})`);
  }
  return { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: secret };
}

/** A control call to the server; when nothing answers there, the error names the address and how to choose another. */
export async function callServer(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (err) {
    const cause = err instanceof Error ? ((err.cause as Error | undefined)?.message ?? err.message) : String(err);
    const origin = new URL(url).origin;
    throw new Error(
      `no demo server answered at ${origin} (${cause}).\n` +
        '  Start one with npm run demo, or name the one that runs: --url http://host:port, DEMO_URL=http://host:port, or PORT=<its port>.',
    );
  }
}
