import { formEncode, HttpStatusError, retryAfterSeconds, type FormBody, type Headers } from './http_types';
import { decodeJson } from './result';
import { timedFetch } from './timed_fetch';

export const formContentType = 'application/x-www-form-urlencoded;charset=utf-8';

export interface RequestOptions {
  headers?: Headers;
  contentType?: string;
}

export interface OptionsResponse {
  status: number;
  /** The body decoded from JSON; null for an empty body. */
  data: unknown;
}

/**
 * The client whose requests take options and whose replies come decoded.
 * Any status outside 200 to 299 fails the request; so do a time-out and a body that is not JSON,
 * each as a RequestFailure (or HttpStatusError) of its own kind.
 */
export class OptionsClient {
  constructor(private readonly _fetch: typeof fetch = (...args) => fetch(...args)) {}

  get(url: string, options: RequestOptions = {}): Promise<OptionsResponse> {
    return this._send('GET', url, undefined, options);
  }

  post(url: string, body: FormBody | undefined, options: RequestOptions = {}): Promise<OptionsResponse> {
    return this._send('POST', url, body, options);
  }

  private async _send(method: string, url: string, body: FormBody | undefined, options: RequestOptions): Promise<OptionsResponse> {
    const headers: Headers = { ...(options.headers ?? {}), 'Content-Type': options.contentType ?? formContentType };
    const response = await timedFetch(this._fetch, url, {
      method,
      headers,
      body: body === undefined ? undefined : formEncode(body),
    });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, url, retryAfterSeconds(response.retryAfter));
    return { status: response.status, data: response.text.length === 0 ? null : decodeJson(response.text, 'the reply') };
  }
}
