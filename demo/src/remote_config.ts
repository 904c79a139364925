import { Router, sendJson } from './http';

export const REMOTE_CONFIG_PATH = '/remote-config';

/** The published app version; tests move it and a reset puts the configured one back. */
export class RemoteConfig {
  private version: string;

  constructor(private readonly defaultVersion: string) {
    this.version = defaultVersion;
  }

  get current(): string {
    return this.version;
  }

  set(version: string): void {
    this.version = version;
  }

  reset(): void {
    this.version = this.defaultVersion;
  }
}

export function remoteConfigRouter(config: RemoteConfig): Router {
  return new Router().get(REMOTE_CONFIG_PATH, (ctx) =>
    sendJson(ctx.res, 200, { force_update_current_version: config.current }),
  );
}
