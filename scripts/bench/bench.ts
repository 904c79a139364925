import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startServer } from '../../demo/src/server';
import { chromiumPath } from '../../e2e/support/chromium';
import { lighthouseMedian, signInThrough } from './lighthouse_run';
import { longHistory, password, requestsPerScreen, signInLatency } from './journeys';
import { exportApp, measureExports, prepareBlankApp } from './sizes';

// `npm run bench` measures; `--quick` (used by the test run) only proves every step works.
const quick = process.argv.includes('--quick');
const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'bench/out');

const targets = {
  initialRatio: 2.5,
  allRatio: 6,
  lcpMs: 2500,
  tbtMs: 200,
  cls: 0.1,
  signInAppMs: 300,
  historyRows: 60,
};

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1) + ' KB';
}

function mark(ok: boolean): string {
  return ok ? 'met' : 'MISSED';
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  console.log('== exporting the app and a blank SDK 57 app');
  const appWeb = path.join(out, 'app-web');
  const appAndroid = path.join(out, 'app-android');
  const blankDir = path.join(out, 'blank');
  exportApp(root, 'web', appWeb);
  exportApp(root, 'android', appAndroid);
  prepareBlankApp(root, blankDir);
  exportApp(blankDir, 'web', path.join(blankDir, 'dist-web'));
  exportApp(blankDir, 'android', path.join(blankDir, 'dist-android'));
  const app = measureExports(appWeb, appAndroid);
  const blank = measureExports(path.join(blankDir, 'dist-web'), path.join(blankDir, 'dist-android'));

  const server = await startServer({ port: 0, dbPath: ':memory:', webDir: appWeb });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    console.log('== Lighthouse');
    const runs = quick ? 1 : 3;
    const signInPage = await lighthouseMedian(server.url + '/login', runs);
    const dashboard = await lighthouseMedian(server.url + '/', runs, signInThrough(server.url, '1000000001', password));
    console.log('== sign-in to greeting');
    const latency = await signInLatency(browser, server.url, quick ? 1 : 5);
    console.log('== long payment history');
    const history = await longHistory(browser, server.url);
    console.log('== requests per screen');
    const requests = await requestsPerScreen(browser, server.url, quick ? 5_000 : 30_000);

    const initialRatio = app.initialJsGzip / blank.initialJsGzip;
    const allRatio = app.allJsGzip / blank.allJsGzip;
    const rows: [string, string, string, string][] = [
      ['Initial JS (gzip)', kb(app.initialJsGzip), `blank ${kb(blank.initialJsGzip)}, x${initialRatio.toFixed(2)} (target <= x${targets.initialRatio})`, mark(initialRatio <= targets.initialRatio)],
      ['All JS (gzip)', kb(app.allJsGzip), `blank ${kb(blank.allJsGzip)}, x${allRatio.toFixed(2)} (target <= x${targets.allRatio})`, mark(allRatio <= targets.allRatio)],
      ['Android bundle', kb(app.androidBundle), `blank ${kb(blank.androidBundle)}, x${(app.androidBundle / blank.androidBundle).toFixed(2)}`, 'reported'],
    ];
    for (const [name, lh] of [['sign-in', signInPage], ['dashboard', dashboard]] as const) {
      rows.push([`Lighthouse ${name}: LCP`, `${Math.round(lh.lcpMs)} ms`, `target <= ${targets.lcpMs} ms`, mark(lh.lcpMs <= targets.lcpMs)]);
      rows.push([`Lighthouse ${name}: TBT`, `${Math.round(lh.tbtMs)} ms`, `target <= ${targets.tbtMs} ms`, mark(lh.tbtMs <= targets.tbtMs)]);
      rows.push([`Lighthouse ${name}: CLS`, lh.cls.toFixed(3), `target <= ${targets.cls}`, mark(lh.cls <= targets.cls)]);
      rows.push([`Lighthouse ${name}: score`, String(lh.score), '', 'reported']);
    }
    rows.push(['Sign In -> greeting', `${latency.totalMs} ms`, `back end ${latency.backEndMs} ms, app ${latency.appMs} ms (target < ${targets.signInAppMs} ms)`, mark(latency.appMs < targets.signInAppMs)]);
    rows.push(['History rows in page', String(history.rowsInPage), `${history.pagesLoaded} pages loaded (target <= ${targets.historyRows} rows)`, mark(history.rowsInPage <= targets.historyRows)]);
    rows.push(['JS heap after history', `${history.heapMb} MB`, '', 'reported']);
    for (const r of requests) {
      rows.push([`Requests: ${r.screen}`, String(r.requests), r.repeated ? 'repeats: ' + r.repeats.join('; ') : 'no repeats', mark(r.repeated === 0)]);
    }

    const table = ['| Measure | Value | Against | Target |', '|---|---|---|---|', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
    console.log('\n' + table + '\n');
    const result = { date: new Date().toISOString(), quick, app, blank, lighthouse: { signIn: signInPage, dashboard }, signInLatency: latency, history, requests, table };
    writeFileSync(path.join(out, quick ? 'bench-quick.json' : 'bench.json'), JSON.stringify(result, null, 2) + '\n');
    console.log('written to ' + path.relative(root, path.join(out, quick ? 'bench-quick.json' : 'bench.json')));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
