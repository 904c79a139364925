export type Headers = Record<string, string>;
export type FormBody = Record<string, string>;

/** Raised by the options client for a status outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super('Http status error [' + status + ']');
    this.name = 'HttpStatusError';
  }
}

export function formEncode(body: FormBody): string {
  return Object.entries(body)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&');
}

/**
 * A typed value becomes exactly one path segment: it can never add a "/" or a "?" to the path,
 * and never be "", "." or "..", which would name another resource than the one asked for.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error('not a path segment: ' + JSON.stringify(value));
  return encodeURIComponent(value);
}
