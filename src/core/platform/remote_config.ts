/*
 * Fetches a flat JSON object over HTTP and keeps its string entries in memory for lookup by key. A
 * fetch replaces the whole set, and lookups give an empty string until one has succeeded.
 */
import { settings } from '../constant/settings';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-config calls the app uses, served by an HTTP stand-in. */
export class RemoteConfig {
  private _settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 300_000 };
  private _values: Record<string, string> = {};
  private _lastFetch = 0;

  constructor(
    private readonly _url: () => string = () => settings().remoteConfigUrl,
    private readonly _now: () => number = Date.now,
  ) {}

  async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    this._settings = next;
  }

  /** True when new values were fetched and activated. */
  async fetchAndActivate(): Promise<boolean> {
    // With the default interval, a call 299,999 ms after the last success returns false and one at
    // 300,000 ms fetches. Zero means no success yet, so no interval applies.
    if (this._lastFetch > 0 && this._now() - this._lastFetch < this._settings.minimumFetchIntervalMillis) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this._settings.fetchTimeoutMillis);
    try {
      const response = await fetch(this._url(), { signal: controller.signal });
      if (response.status !== 200) throw new Error('remote config fetch failed: ' + response.status);
      const body: unknown = await response.json();
      const next: Record<string, string> = {};
      if (typeof body === 'object' && body !== null) {
        for (const [key, value] of Object.entries(body)) if (typeof value === 'string') next[key] = value;
      }
      // Reached only after a 200 response with readable JSON: a failure throws to the caller,
      // keeps the old values and lets the next call fetch at once.
      this._values = next;
      this._lastFetch = this._now();
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return this._values[key] ?? '';
  }
}

export const remoteConfig = new RemoteConfig();
