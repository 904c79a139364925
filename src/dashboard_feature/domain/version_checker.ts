import { debugPrint, errorText } from '@/core/log/log';

/** The numbers of a dotted version ("1.0.12" -> [1, 0, 12]); anything else is refused. */
export function parseVersion(text: string): number[] {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) throw new Error('not a version: "' + trimmed + '"');
  return trimmed.split('.').map(Number);
}

/**
 * Negative when `a` is older than `b`. Compared part by part, so 1.0.12 is
 * older than 1.1.0; a missing part counts as 0 (1.1 equals 1.1.0).
 */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export interface VersionSources {
  appVersion(): string;
  fetchAndActivate(): Promise<boolean>;
  remoteVersion(): string;
  showUpdateDialog(): void;
}

export const remoteVersionKey = 'force_update_current_version';

/** Offers the store page when the published version is newer than this app; says nothing otherwise. */
export async function showVersionChecker(sources: VersionSources): Promise<void> {
  let current: number[];
  try {
    current = parseVersion(sources.appVersion());
  } catch (error) {
    debugPrint('error: ', errorText(error));
    return;
  }
  debugPrint('current version: ', current.join('.'));
  try {
    await sources.fetchAndActivate();
    const remote = parseVersion(sources.remoteVersion());
    debugPrint('new vesion: ', remote.join('.'));
    if (compareVersions(current, remote) < 0) sources.showUpdateDialog();
  } catch {
    debugPrint('Unable to fetch remote config. Cached or default values will be used');
  }
}
