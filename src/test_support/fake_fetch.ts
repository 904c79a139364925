export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Reject like a dropped connection. */
  fail?: boolean;
  /** Never answer: the request ends only when its signal aborts it (the client's time-out). */
  hang?: boolean;
  /** Reply headers, by name (read case-insensitively, as fetch's are). */
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  form: Record<string, string>;
}

// The fetch the environment had before a test replaced it; unset while nothing is replaced.
let replaced: { fetch: typeof fetch | undefined } | undefined;

/** Puts `standIn` in place of the global fetch until `restoreFetch()`, which runs after every test. */
export function replaceFetch(standIn: typeof fetch): void {
  replaced ??= { fetch: global.fetch };
  global.fetch = standIn;
}

export function restoreFetch(): void {
  if (!replaced) return;
  global.fetch = replaced.fetch as typeof fetch;
  replaced = undefined;
}

type Handler = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

/**
 * A fetch that answers from a table keyed by "METHOD url" (or a url prefix
 * ending in "*"); everything it is asked is kept in `requests`.
 */
export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  private _routes: [string, Handler][] = [];

  on(key: string, handler: Handler): this {
    this._routes = [[key, handler], ...this._routes];
    return this;
  }

  /** The request made `index`-th (negative counts from the end); fails the test when there was none. */
  request(index: number): RecordedRequest {
    const request = this.requests.at(index);
    if (!request) throw new Error(`expected a request at ${index}, ${this.requests.length} were made`);
    return request;
  }

  reset(): void {
    this.requests.length = 0;
    this._routes = [];
  }

  /** Answers every fetch from now until the end of the test (the fetch before it comes back after each test). */
  install(): this {
    replaceFetch(this.fetch as typeof fetch);
    return this;
  }

  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries((init.headers as Record<string, string> | undefined) ?? {})) headers[k] = v;
    const body = typeof init.body === 'string' ? init.body : undefined;
    const form = body ? Object.fromEntries(new URLSearchParams(body)) : {};
    const request: RecordedRequest = { method, url, headers, body, form };
    this.requests.push(request);
    const route = this._routes.find(([key]) => matches(key, method, url));
    if (!route) return reply({ status: 404, body: '' });
    const handler = route[1];
    const result = typeof handler === 'function' ? await handler(request) : handler;
    if (result.fail) throw new TypeError('Network request failed');
    if (result.hang) return hangUntilAborted(init.signal);
    return reply(result);
  };
}

function matches(key: string, method: string, url: string): boolean {
  const space = key.indexOf(' ');
  const keyMethod = space > 0 ? key.slice(0, space) : null;
  const pattern = space > 0 ? key.slice(space + 1) : key;
  if (keyMethod && keyMethod !== method) return false;
  return pattern.endsWith('*') ? url.startsWith(pattern.slice(0, -1)) : url === pattern;
}

function reply({ status = 200, body = '', headers = {} }: FakeReply): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const byName = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => byName.get(name.toLowerCase()) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

function hangUntilAborted(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}
