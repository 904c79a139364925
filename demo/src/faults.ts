import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendHtml, sendText } from './http';

/** 'hang': the request is taken and never answered, until the client gives up or the server closes. */
export const FAULT_MODES = ['500', 'malformed', 'empty', 'html', 'slow', 'drop', 'hang'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  path: string;
  mode: FaultMode;
  delayMs: number;
}

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

/** Faults injected by tests, matched by path prefix (the longest prefix wins). */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();
  private readonly pending = new Set<NodeJS.Timeout>();
  private readonly hanging = new Set<ServerResponse>();

  set(fault: Fault): void {
    this.faults.set(fault.path, fault);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  match(path: string): Fault | undefined {
    let best: Fault | undefined;
    for (const f of this.faults.values()) {
      if (path.startsWith(f.path) && (!best || f.path.length > best.path.length)) best = f;
    }
    return best;
  }

  /**
   * Applies the fault for this request. Resolves true when the request was answered (or dropped)
   * here, false when normal handling should go on (after the delay of a slow fault).
   */
  async apply(path: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const fault = this.match(path);
    if (!fault) return false;
    switch (fault.mode) {
      case 'slow':
        await this.delay(fault.delayMs);
        return res.destroyed;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'hang':
        this.hang(res);
        return true;
      case '500':
        sendText(res, 500, JSON.stringify({ status: false, message: 'Internal Server Error' }), 'application/json; charset=utf-8');
        return true;
      case 'malformed':
        sendText(res, 200, '{"status": true, "data": [{"broken": ', 'application/json; charset=utf-8');
        return true;
      case 'empty':
        sendText(res, 200, '', 'application/json; charset=utf-8');
        return true;
      case 'html':
        sendHtml(res, 500, '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>');
        return true;
    }
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.add(timer);
    });
  }

  private hang(res: ServerResponse): void {
    this.hanging.add(res);
    res.on('close', () => this.hanging.delete(res));
  }

  /** Lets a closing server stop waiting on slow faults and let go of the requests it never answered. */
  cancelPending(): void {
    for (const t of this.pending) clearTimeout(t);
    this.pending.clear();
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }
}
