/*
 * Checks how the command-line tools choose the server they talk to, and what the demo server
 * prints when it starts. The first part calls the argument parser directly with made-up
 * environments. The second runs the real server as a child process, collects its output until the
 * start-up text is complete, stops it and then examines the text.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { parseArgs, serverUrl } from '../src/cli/args';
import { SEED_CUSTOMERS } from '../src/seed_billing';
import { REPO_ROOT } from '../src/settings';
import { makeWebDir } from './helpers';

describe('the command-line tools', () => {
  // Each row holds a name, the arguments, the environment and the expected address. The order of
  // precedence is --url, then DEMO_URL, then PORT, then port 8080. The slash at the end of
  // DEMO_URL is dropped, so paths can be appended.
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

describe('the demo server started from the command line', () => {
  it('says how to sign in and which commands reach it, and where the control secret is, never the secret', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunera-start-'));
    const secret = 'a-control-secret-that-must-stay-out-of-the-log-' + process.pid;
    const secretFile = path.join(dir, 'control.secret');
    // Uses the same Node binary as the test, with tsx loaded so that it can run TypeScript. Port 0
    // lets the system pick a free port, so the address has to be read from the output.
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
      // Settles on whichever comes first: the "Stored registrations" line or the end of the
      // process. The exit caused by the kill below comes after that and changes nothing.
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString('utf8');
          // Searches everything received so far, because a line can be split over two chunks. The
          // line feed in the pattern makes sure the line has arrived whole.
          if (/Stored registrations: .*\n/.test(out)) resolve();
        });
        // Error output goes into the same text, so the check for the secret covers both streams.
        child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
        child.on('exit', () => reject(new Error('the server ended: ' + out)));
      });
    } finally {
      child.kill('SIGTERM');
    }
    const url = /on (http:\/\/localhost:\d+)/.exec(out)?.[1] ?? '';
    assert.notEqual(url, '');
    assert.ok(!out.includes(secret), out);
    assert.ok(out.includes(secretFile), out);
    for (const c of SEED_CUSTOMERS) assert.ok(out.includes(c.no) && out.includes(c.name), c.no);
    // The port is not the default one, so the printed commands reach this server only if they
    // carry its real address.
    assert.ok(out.includes(`DEMO_URL=${url} npm run push -- --customer`), out);
    assert.ok(out.includes(`DEMO_URL=${url} npm run demo:registrations`), out);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
