import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildOfflineShell } from '../../scripts/web_app/offline_shell';

export const webDir = path.resolve(__dirname, '../..', process.env.E2E_WEB_DIR ?? 'dist');

/** One fresh web export for the whole run (E2E_SKIP_EXPORT=1 reuses the last one). */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(webDir, 'index.html'))) return;
  execSync('npx expo export --platform web --output-dir ' + JSON.stringify(webDir), {
    cwd: path.resolve(__dirname, '../..'),
    stdio: 'inherit',
    // The journeys talk plain http to the demo back end on this machine: a demo build, not a release
    // one, opening payment pages by the references that back end hands out.
    env: { APP_VARIANT: 'demo', EXPO_PUBLIC_PAYMENT_PAGE_ACCESS: 'reference', ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  await buildOfflineShell(webDir);
}
