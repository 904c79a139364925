/*
 * Checks which address the command-line tools talk to and what the demo prints for the person
 * running it. The address and start-message tests call the functions directly, while the other two
 * run the real entry points in child processes through tsx and read their output. Those processes
 * get the current environment with some variables laid over it, so a setting from the surrounding
 * shell reaches them unless it is replaced or deleted.
 */
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import net from 'node:net';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { parseArgs, serverUrl } from '../src/cli/args';
import { SEED_CUSTOMERS } from '../src/seed_billing';
import { startMessage } from '../src/server';
import { REPO_ROOT } from '../src/settings';
import { makeWebDir } from './helpers';

describe('the command-line tools', () => {
  // Each row holds a name, the arguments, the environment and the expected address. Read
  // downwards, the rows fix the precedence: --url beats DEMO_URL, which beats PORT, which beats
  // 8080. The third row also expects the trailing slash to be dropped.
  const cases: [string, string[], NodeJS.ProcessEnv, string][] = [
    ['nothing set', [], {}, 'http://localhost:8080'],
    ['the port of the server', [], { PORT: '9191' }, 'http://localhost:9191'],
    ['DEMO_URL over the port', [], { PORT: '9191', DEMO_URL: 'http://127.0.0.1:7000/' }, 'http://127.0.0.1:7000'],
    ['--url over both', ['--url', 'http://localhost:7001'], { PORT: '9191', DEMO_URL: 'http://127.0.0.1:7000' }, 'http://localhost:7001'],
    ['a free port (0) cannot be followed', [], { PORT: '0' }, 'http://localhost:8080'],
  ];
  for (const [name, argv, env, expected] of cases) {
    it(`talk to ${expected} with ${name}`, () => assert.equal(serverUrl(parseArgs(argv), env), expected));
  }
});

describe('npm run push with no server at the address', () => {
  it('names the address it tried and how to choose another', async () => {
    // A port that was free a moment ago: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as net.AddressInfo;
        // Resolving inside the close callback ensures that the probe has stopped listening before
        // the push command tries the port.
        probe.close(() => resolve(free));
      });
    });
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), DEMO_CONTROL_SECRET: 'x'.repeat(32) };
    // An inherited DEMO_URL would win over PORT and send the command to some other address.
    delete env.DEMO_URL;
    const stderr = await new Promise<string>((resolve) => {
      const args = ['--import', 'tsx', path.join(REPO_ROOT, 'demo/src/cli/push.ts'), '--customer', '10000001', '--action', 'INVOICE_NOTIFICATION'];
      // The command is expected to fail, so the error argument is ignored and the assertions judge
      // stderr alone.
      execFile(process.execPath, args, { env }, (_err, _out, err) => resolve(err));
    });
    assert.ok(stderr.includes(`http://localhost:${port}`), stderr);
    assert.match(stderr, /--url http:\/\/host:port/);
    assert.match(stderr, /DEMO_URL=/);
  });
});

describe('the start message', () => {
  it('lines the sign-ins up in columns for eight- and nine-digit numbers', () => {
    // A command example can contain a customer number too, so lines with npm are left out before
    // the rows are counted.
    const rows = startMessage('http://localhost:8080', true, ':memory:').split('\n').filter((l) => SEED_CUSTOMERS.some((c) => l.includes(c.no)) && !l.includes('npm'));
    assert.equal(rows.length, SEED_CUSTOMERS.length);
    // Row i is compared with customer i, so the rows must come in seed order. A single distinct
    // offset per column proves the alignment.
    const columns = SEED_CUSTOMERS.map((c, i) => [rows[i]?.indexOf(c.name), rows[i]?.indexOf(c.status)]);
    assert.equal(new Set(columns.map(([name]) => name)).size, 1, rows.join('\n'));
    assert.equal(new Set(columns.map(([, status]) => status)).size, 1, rows.join('\n'));
  });

  it('says that the data are kept across restarts and how to start fresh', () => {
    const text = startMessage('http://localhost:8080', false, '/srv/demo/data/demo.sqlite');
    assert.match(text, /kept in \/srv\/demo\/data\/demo\.sqlite across restarts/);
    assert.match(text, /start fresh.*rm \/srv\/demo\/data\/demo\.sqlite\*/);
  });
});

describe('the demo server started from the command line', () => {
  it('says how to sign in and which commands reach it, and where the control secret is, never the secret', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunera-start-'));
    const secret = 'a-control-secret-that-must-stay-out-of-the-log-' + process.pid;
    const secretFile = path.join(dir, 'control.secret');
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(REPO_ROOT, 'demo/src/server.ts')], {
      env: {
        ...process.env,
        PORT: '0',
        DB_PATH: ':memory:',
        WEB_DIR: makeWebDir(),
        DEMO_CONTROL: '1',
        DEMO_CONTROL_SECRET: secret,
        DEMO_CONTROL_SECRET_FILE: secretFile,
        DEMO_LOG: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    try {
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString('utf8');
          if (/Stored registrations: .*\n/.test(out)) resolve();
        });
        // Both streams end up in one buffer, so the search for the secret covers stderr as well.
        child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
        // An early exit fails the test with the output so far. After the promise has resolved, the
        // exit caused by the kill changes nothing.
        child.on('exit', () => reject(new Error('the server ended: ' + out)));
      });
    } finally {
      child.kill('SIGTERM');
    }
    // With PORT=0 the real port is known only from the output, and the printed commands must carry
    // it in DEMO_URL.
    const url = /on (http:\/\/localhost:\d+)/.exec(out)?.[1] ?? '';
    assert.notEqual(url, '');
    assert.ok(!out.includes(secret), out);
    assert.ok(out.includes(secretFile), out);
    for (const c of SEED_CUSTOMERS) assert.ok(out.includes(c.no) && out.includes(c.name), c.no);
    assert.ok(out.includes(`DEMO_URL=${url} npm run push -- --customer`), out);
    assert.ok(out.includes(`DEMO_URL=${url} npm run demo:registrations`), out);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
