/*
 * Steers a running demo server over HTTP: callers inject faults, fix the next session token,
 * switch the remote config version, clear counters, rebuild the database or read what was stored.
 * Handlers validate a body before they touch the shared fault table, token issuer or config, and
 * bad input leaves as a thrown HttpError. The routes do not check the secret themselves, so
 * requireControlSecret has to run before a request is dispatched to this router.
 */
import crypto from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { HttpError, Router, header, readJson, sendJson, type Ctx } from './http';
import { recreateDatabase } from './db';
import { FaultTable, isFaultMode } from './faults';
import type { TokenIssuer } from './passwords';
import type { RemoteConfig } from './remote_config';
import { listRegistrations, resetMails } from './selfcare';

export const CONTROL_PREFIX = '/__control';
export const CONTROL_SECRET_HEADER = 'X-Demo-Control';

/**
 * Control calls change what every client sees (faults, the next session token) or read
 * applicants' data, so they need the run's secret. A page of another site can neither read
 * the secret nor send a custom header or a JSON body without the preflight this server never answers.
 */
export function requireControlSecret(ctx: Ctx): void {
  const given = Buffer.from(header(ctx.req, CONTROL_SECRET_HEADER) ?? '', 'utf8');
  const expected = Buffer.from(ctx.settings.controlSecret, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
  // missing header became an empty buffer above and is compared like any other value.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
    throw new HttpError(403, `control calls need the ${CONTROL_SECRET_HEADER} header of this run`);
  }
  if (ctx.method === 'POST') {
    // Parameters are cut off: "application/json; charset=utf-8" passes. A POST without a body
    // needs the header too.
    const type = String(header(ctx.req, 'content-type') ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') throw new HttpError(415, 'control calls take Content-Type: application/json');
  }
}

export function controlRouter(deps: { db: Database; faults: FaultTable; remoteConfig: RemoteConfig; tokens: TokenIssuer }): Router {
  const { db, faults, remoteConfig, tokens } = deps;
  const p = CONTROL_PREFIX;
  return new Router()
    .post(`${p}/fault`, async (ctx) => {
      const body = await readJson(ctx.req);
      const path = body.path;
      if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, '"path" must be a path beginning with "/"');
      if (!isFaultMode(body.mode)) throw new HttpError(400, '"mode" must be one of 500, malformed, empty, html, slow, drop');
      // Number() also takes numeric text, so "250" gives 250, while "abc" gives NaN and is refused
      // below.
      const delayMs = body.delayMs === undefined ? 5000 : Number(body.delayMs);
      if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 600_000) throw new HttpError(400, '"delayMs" must be 0 to 600000');
      faults.set({ path, mode: body.mode, delayMs });
      sendJson(ctx.res, 200, { ok: true, faults: faults.list() });
    })
    .post(`${p}/next-token`, async (ctx) => {
      const body = await readJson(ctx.req);
      // The range is printable ASCII without the space.
      if (typeof body.token !== 'string' || !/^[\x21-\x7e]{16,256}$/.test(body.token)) {
        throw new HttpError(400, '"token" must be 16 to 256 visible characters');
      }
      tokens.fixNext(body.token);
      sendJson(ctx.res, 200, { ok: true });
    })
    .get(`${p}/faults`, (ctx) => sendJson(ctx.res, 200, { faults: faults.list() }))
    .post(`${p}/reset`, (ctx) => {
      // Stored data such as registrations stays; this clears run-time state and two counter
      // tables.
      faults.clear();
      tokens.clear();
      remoteConfig.reset();
      db.exec('DELETE FROM login_failures; DELETE FROM client_requests;');
      sendJson(ctx.res, 200, { ok: true, remoteVersion: remoteConfig.current });
    })
    .post(`${p}/remote-config`, async (ctx) => {
      const body = await readJson(ctx.req);
      if (typeof body.version !== 'string') throw new HttpError(400, '"version" must be a text');
      remoteConfig.set(body.version);
      sendJson(ctx.res, 200, { ok: true, version: remoteConfig.current });
    })
    .post(`${p}/reseed`, (ctx) => {
      // Works on the open connection, so every holder of db goes on using it. Injected faults live
      // in memory and survive.
      recreateDatabase(db);
      sendJson(ctx.res, 200, { ok: true });
    })
    .get(`${p}/registrations`, (ctx) => sendJson(ctx.res, 200, { registrations: listRegistrations(db) }))
    .get(`${p}/reset-mails`, (ctx) => sendJson(ctx.res, 200, { mails: resetMails(db) }));
}
