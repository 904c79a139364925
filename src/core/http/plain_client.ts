import { formEncode, type FormBody, type Headers } from './http_types';
import { timedFetch } from './timed_fetch';

export interface PlainResponse {
  status: number;
  body: string;
}

/** GET and form-encoded POST; the caller checks the status and decodes the text itself. Time-outs and dropped lines throw a RequestFailure. */
export class PlainClient {
  constructor(private readonly _fetch: typeof fetch = (...args) => fetch(...args)) {}

  async get(url: string, headers?: Headers): Promise<PlainResponse> {
    const response = await timedFetch(this._fetch, url, { method: 'GET', headers });
    return { status: response.status, body: response.text };
  }

  async post(url: string, headers: Headers | undefined, body: FormBody): Promise<PlainResponse> {
    const response = await timedFetch(this._fetch, url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(headers ?? {}) },
      body: formEncode(body),
    });
    return { status: response.status, body: response.text };
  }
}
