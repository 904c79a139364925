/*
 * Answers the coverage search as a chain of lists: cities, the kecamatan of a city, the kelurahan
 * of a kecamatan, and the homepass addresses of a kelurahan. The id from one list is the path
 * value of the next request. Replies go through answer, and an unknown parent gives an empty list
 * with status 200, not an error.
 */
import type { Database } from 'better-sqlite3';
import { Router, sendText, type Ctx } from './http';

export const HOMEPASS_PREFIX = '/homepass/index.php';

/**
 * Pretty-printed JSON in which line feeds stored inside values go out raw, as the coverage
 * system this stands in for does; its clients strip line feeds before decoding.
 */
export function jsonWithRawLineFeeds(value: unknown): string {
  // JSON.stringify writes a line feed inside a value as a backslash and an n; this turns the pair
  // into a real line feed. A strict JSON parser rejects such a reply until the line feeds are
  // removed.
  return JSON.stringify(value, null, 1).replace(/\\n/g, '\n');
}

function answer(ctx: Ctx, rows: Record<string, string>[]): void {
  sendText(ctx.res, 200, jsonWithRawLineFeeds({ status: true, data: rows }), 'application/json; charset=utf-8');
}

/** Path values are ids; names are accepted too, case-insensitively, for hand-made requests. */
function lookup(db: Database, table: string, parentColumn: string, key: string): { id: string; name: string }[] {
  // Placeholders can bind values but not table or column names, so table and parentColumn must
  // stay literals chosen by the callers; only key comes from the request.
  const parent = db.prepare(`SELECT id FROM ${table} WHERE id = ? OR upper(name) = upper(?) LIMIT 1`).get(key, key) as
    | { id: string }
    | undefined;
  if (!parent) return [];
  // Any table other than cities is treated as kecamatan, and parentColumn must be a column of the
  // child chosen here.
  const child = table === 'cities' ? 'kecamatan' : 'kelurahan';
  return db.prepare(`SELECT id, name FROM ${child} WHERE ${parentColumn} = ? ORDER BY name`).all(parent.id) as { id: string; name: string }[];
}

function cities(ctx: Ctx): void {
  const rows = ctx.db.prepare('SELECT id, name FROM cities ORDER BY name').all() as { id: string; name: string }[];
  answer(ctx, rows.map((r) => ({ CITY_ID: r.id, CITY_NAME: r.name })));
}

function kecamatan(ctx: Ctx): void {
  const rows = lookup(ctx.db, 'cities', 'city_id', ctx.params.city ?? '');
  answer(ctx, rows.map((r) => ({ KECAMATAN_ID: r.id, KECAMATAN_NAME: r.name })));
}

function kelurahan(ctx: Ctx): void {
  const rows = lookup(ctx.db, 'kecamatan', 'kecamatan_id', ctx.params.kecamatan ?? '');
  answer(ctx, rows.map((r) => ({ KELURAHAN_ID: r.id, KELURAHAN_NAME: r.name })));
}

function homepass(ctx: Ctx): void {
  const key = ctx.params.kelurahan;
  const kel = ctx.db.prepare('SELECT id FROM kelurahan WHERE id = ? OR upper(name) = upper(?) LIMIT 1').get(key, key) as
    | { id: string }
    | undefined;
  // Addresses follow their stored position, unlike the other lists, which are sorted by name.
  const rows = kel
    ? (ctx.db.prepare('SELECT id, code, address FROM homepass WHERE kelurahan_id = ? ORDER BY position').all(kel.id) as {
        id: string;
        code: string;
        address: string;
      }[])
    : [];
  answer(ctx, rows.map((r) => ({ HOMEPASS_ID: r.id, HOMEPASS_CODE: r.code, ADDRESS: r.address })));
}

export function homepassRouter(): Router {
  const p = `${HOMEPASS_PREFIX}/apihompass`;
  return new Router()
    .get(`${p}/getCity`, cities)
    .get(`${p}/getKecamatanByCity/:city`, kecamatan)
    .get(`${p}/getKelurahan/:kecamatan`, kelurahan)
    .get(`${p}/getHomepass/:kelurahan`, homepass);
}
