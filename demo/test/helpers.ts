import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { startServer, type RunningServer, type StartOptions } from '../src/server';

export const PASSWORD = 'zunera123';
export const ACCESS_KEY = 'q8w3n5z';
export const CRM_APP_ID = '7e2c4b90-31fa-4d86-a5e7-0c9b6f21d3a8';
export const CONTROL_SECRET = 'test-control-secret-5c1f0a-9d2e47b3';
export const controlHeaders = { 'Content-Type': 'application/json', 'X-Demo-Control': CONTROL_SECRET };

/** A tiny web build next to a file that must never be reachable through the static server. */
export function makeWebDir(): string {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'zunera-demo-'));
  const web = path.join(base, 'dist');
  fs.mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><div id="root">APP SHELL</div>');
  fs.writeFileSync(path.join(web, '_expo', 'static', 'js', 'entry-0123abcd.js'), 'console.log("zunera");\n'.repeat(200));
  fs.writeFileSync(path.join(web, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  fs.writeFileSync(path.join(base, 'secret.txt'), 'TOP SECRET');
  return web;
}

/** Starts one server for the test file, on a free port with an in-memory database and the control endpoints on. */
export function serveForSuite(opts: StartOptions = {}): { url: () => string } {
  let server: RunningServer | undefined;
  before(async () => {
    server = await startServer({ port: 0, dbPath: ':memory:', webDir: makeWebDir(), control: true, controlSecret: CONTROL_SECRET, ...opts });
  });
  after(async () => {
    await server?.close();
  });
  return { url: () => server!.url };
}

export function form(values: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams(values).toString(),
  };
}

export async function json<T = any>(res: Response): Promise<T> {
  return JSON.parse(await res.text()) as T;
}

export async function signIn(base: string, customerNo: string): Promise<{ token: string; id: string }> {
  const res = await fetch(`${base}/billing/api/login/selfcareLogin`, form({ username: customerNo, password: PASSWORD }));
  const body = await json(res);
  if (body.status !== true) throw new Error(`sign-in of ${customerNo} failed: ${JSON.stringify(body)}`);
  return { token: body.token, id: body.customer_id };
}

/** A control call as the tests make it: JSON with the run's secret. */
export function controlPost(url: string, value: unknown): Promise<Response> {
  return fetch(url, { method: 'POST', headers: controlHeaders, body: JSON.stringify(value) });
}

/** One request from a chosen loopback source address, so a test can play several clients. */
export function requestFrom(
  localAddress: string,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: res.headers }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

