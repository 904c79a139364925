export type Headers = Record<string, string>;
export type FormBody = Record<string, string>;

/** Raised by the options client for a status outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    /** Seconds the back end asked the app to wait before trying again (`Retry-After`). */
    readonly retryAfterSeconds?: number,
  ) {
    super('Http status error [' + status + ']');
    this.name = 'HttpStatusError';
  }
}

/**
 * A `Retry-After` value as whole seconds from `now`: either a number of seconds or an HTTP date.
 * Undefined when there is none or it cannot be read.
 */
export function retryAfterSeconds(value: string | undefined, now: number = Date.now()): number | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return undefined;
  if (/^\d+$/.test(text)) return Number(text);
  // An HTTP date names its day and month; a bare "-5" would parse as a year.
  const at = /[a-z]{3}/i.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

export function formEncode(body: FormBody): string {
  return Object.entries(body)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&');
}

// What a path segment may hold as it is besides letters, digits and "-._~" (RFC 3986 `pchar`):
// an e-mail address keeps its "@", the way the user typed it.
const segmentSafe = /%(?:40|3A|24|26|2B|2C|3B|3D)/gi;

/**
 * A typed value becomes exactly one path segment: it can never add a "/" or a "?" to the path,
 * and never be "", "." or "..", which would name another resource than the one asked for.
 * Only what cannot stand in a segment is percent-encoded.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error('not a path segment: ' + JSON.stringify(value));
  return encodeURIComponent(value).replace(segmentSafe, decodeURIComponent);
}
