import fc from 'fast-check';
import type { FakeFetch } from './fake_fetch';

/** Runs per property: 1,000 in the normal test run, more with FUZZ_RUNS. */
export const fuzzRuns = Number(process.env.FUZZ_RUNS ?? 1000);

export const fuzzParams = { numRuns: fuzzRuns } as const;

const hugeString = fc.integer({ min: 10_000, max: 200_000 }).map((n) => 'x'.repeat(n));

/** Names every object inherits; a reply may carry them as its own keys with any value. */
export const prototypeNames = ['toString', 'valueOf', 'constructor', '__proto__', 'hasOwnProperty', 'toLocaleString', 'toJSON'] as const;

/**
 * An object whose own keys shadow inherited ones with values that are not
 * functions, such as {"toString": 1}: `String(value)` and `'' + value` throw on
 * it, and an assignment of "__proto__" would change its prototype instead. Made
 * through JSON.parse, as a reply would be, so "__proto__" stays an own key.
 */
export const hostileObject: fc.Arbitrary<unknown> = fc
  .uniqueArray(fc.tuple(fc.constantFrom(...prototypeNames), fc.jsonValue({ maxDepth: 1 })), { minLength: 1, maxLength: 3, selector: ([name]) => name })
  .map((entries) => JSON.parse('{' + entries.map(([name, value]) => JSON.stringify(name) + ':' + JSON.stringify(value)).join(',') + '}') as unknown);

/** Any JSON value, with the odd huge string and the odd hostile object among them. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 8, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 1, arbitrary: hugeString },
  { weight: 1, arbitrary: fc.array(hugeString, { maxLength: 2 }) },
  { weight: 1, arbitrary: hostileObject },
);

const wrongTyped: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string(),
  hugeString,
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
  hostileObject,
  hostileObject,
);

function fieldPaths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => [[...prefix, i], ...fieldPaths(v, [...prefix, i])]);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => [[...prefix, k], ...fieldPaths(v, [...prefix, k])]);
  }
  return [];
}

function setAt(value: unknown, pathToField: (string | number)[], next: unknown): unknown {
  const [head, ...rest] = pathToField;
  if (head === undefined) return next;
  const copy: Record<string | number, unknown> | unknown[] = Array.isArray(value) ? [...value] : { ...(value as object) };
  const inner = Object.getOwnPropertyDescriptor(value, head)?.value as unknown;
  // A plain assignment of "__proto__" would set the prototype, not the key.
  Object.defineProperty(copy, head, { value: setAt(inner, rest, next), enumerable: true, writable: true, configurable: true });
  return copy;
}

/** A seed reply with one named field (at any depth) given a wrong type, or removed. */
export function mutatedReply(seed: unknown): fc.Arbitrary<unknown> {
  const paths = fieldPaths(seed);
  if (paths.length === 0) return anyJson;
  return fc.tuple(fc.constantFrom(...paths), fc.option(wrongTyped, { nil: undefined })).map(([p, v]) => setAt(seed, p, v));
}

/** Reply bodies as text: the seed, truncated, mutated, any JSON, or not JSON at all. */
export function replyBodies(seed: unknown): fc.Arbitrary<string> {
  const text = JSON.stringify(seed);
  return fc.oneof(
    mutatedReply(seed).map((v) => JSON.stringify(v) ?? ''),
    fc.integer({ min: 0, max: Math.max(0, text.length - 1) }).map((n) => text.slice(0, n)),
    anyJson.map((v) => JSON.stringify(v)),
    fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', 'null', '[]', '{}', '"text"'),
  );
}

export const statuses = fc.constantFrom(200, 200, 200, 201, 204, 301, 400, 401, 404, 500, 502);

/** One answer of the back end: a status, a body, or now and then a dropped connection. */
export interface FuzzReply {
  status: number;
  body: string;
  fail: boolean;
}

export function fuzzReplies(seed: unknown): fc.Arbitrary<FuzzReply> {
  return fc.record({
    status: statuses,
    body: replyBodies(seed),
    fail: fc.integer({ min: 0, max: 19 }).map((n) => n === 0),
  });
}

/** The app-wide connectivity status a run starts with; offline now and then. */
export const connectivity = fc.constantFrom<'wifi' | 'mobile' | 'none'>('wifi', 'wifi', 'mobile', 'none');

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

export async function settle<T>(run: Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, value: await run };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Whether a failure that reached a caller is one a reply can cause: a dropped
 * connection, unreadable JSON, or a decoder's refusal. A TypeError, RangeError
 * or ReferenceError of our own code is a fault, not a reply's fault.
 */
export function isReplyFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error instanceof TypeError) return error.message === 'Network request failed';
  return !(error instanceof RangeError || error instanceof ReferenceError);
}

/**
 * Common set-up of a fuzz file: a thousand runs take seconds when suites run side
 * by side, and the debug log would print every huge body a thousand times over.
 */
export function setupFuzzSuite(): void {
  jest.setTimeout(Math.max(60_000, fuzzRuns * 60));
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** Lets every queued promise and zero-delay step run (real timers only). */
export function flushTurns(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Makes the fake answer every request of the next run with this reply. */
export function answerEvery(fake: FakeFetch, reply: FuzzReply): void {
  fake.reset();
  fake.install();
  fake.on('*', reply);
}
