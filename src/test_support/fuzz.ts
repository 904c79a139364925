import fc from 'fast-check';

/** Runs per property: 1,000 in the normal test run, more with FUZZ_RUNS. */
export const fuzzRuns = Number(process.env.FUZZ_RUNS ?? 1000);

export const fuzzParams = { numRuns: fuzzRuns } as const;

const hugeString = fc.integer({ min: 10_000, max: 200_000 }).map((n) => 'x'.repeat(n));

/** Any JSON value, with the odd huge string among them. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 8, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 1, arbitrary: hugeString },
  { weight: 1, arbitrary: fc.array(hugeString, { maxLength: 2 }) },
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
);

function fieldPaths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => [[...prefix, i], ...fieldPaths(v, [...prefix, i])]);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => [[...prefix, k], ...fieldPaths(v, [...prefix, k])]);
  }
  return [];
}

function setAt(value: unknown, pathToField: (string | number)[], next: unknown): unknown {
  if (pathToField.length === 0) return next;
  const [head, ...rest] = pathToField;
  const copy: Record<string | number, unknown> | unknown[] = Array.isArray(value) ? [...value] : { ...(value as object) };
  (copy as Record<string | number, unknown>)[head] = setAt((value as Record<string | number, unknown>)[head], rest, next);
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
