import fs from 'node:fs';
import path from 'node:path';
import { REPO_ROOT } from './settings';

/**
 * Where a running demo server leaves its control secret for the command-line tools of the same machine
 * (`DEMO_CONTROL_SECRET_FILE` moves it, for a second server or a test).
 */
export const CONTROL_SECRET_FILE = process.env.DEMO_CONTROL_SECRET_FILE || path.join(REPO_ROOT, 'demo', 'data', 'control.secret');

export function writeControlSecret(secret: string, file = CONTROL_SECRET_FILE): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, secret + '\n', { mode: 0o600 });
  // An older file keeps its mode when overwritten.
  fs.chmodSync(file, 0o600);
}

export function removeControlSecret(secret: string, file = CONTROL_SECRET_FILE): void {
  // Only our own: a second server may have written its secret since.
  if (readControlSecret(file) === secret) fs.rmSync(file, { force: true });
}

export function readControlSecret(file = CONTROL_SECRET_FILE): string | undefined {
  try {
    return fs.readFileSync(file, 'utf8').trim() || undefined;
  } catch {
    return undefined;
  }
}
