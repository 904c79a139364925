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
