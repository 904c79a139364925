import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startServer } from '../../demo/src/server';
import { chromiumPath } from '../../e2e/support/chromium';
import { cpuSlowdown, dashboardJourney, journeyWindowMs } from './dashboard_journey';
import { lighthouseRuns } from './lighthouse_run';
import { longHistory, requestsPerScreen, signInLatency } from './journeys';
import { exportApp, measureExports, prepareBlankApp } from './sizes';
import { showSpread } from './stats';

// `npm run bench` measures; `--quick` (used by the test run) only proves every step works.
const quick = process.argv.includes('--quick');
const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'bench/out');

const targets = {
  initialRatio: 2,
  allRatio: 4,
  androidRatio: 2,
  lcpMs: 2500,
  tbtMs: 200,
  longestTaskMs: 100,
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
    const runs = quick ? 1 : 5;
    console.log(`== Lighthouse, sign-in page (${runs} runs)`);
    const signInPage = await lighthouseRuns(server.url + '/login', runs);
    console.log(`== dashboard journey (${runs} runs)`);
    const journey = await dashboardJourney(browser, server.url, runs);
    console.log('== sign-in to greeting');
    const latency = await signInLatency(browser, server.url, quick ? 1 : 5);
    console.log('== long payment history');
    const history = await longHistory(browser, server.url);
    console.log('== requests per screen');
    const requests = await requestsPerScreen(browser, server.url, quick ? 5_000 : 30_000);

    const ratio = (a: number, b: number) => a / b;
    const initialRatio = ratio(app.initialJsGzip, blank.initialJsGzip);
    const allRatio = ratio(app.allJsGzip, blank.allJsGzip);
    const androidRatio = ratio(app.androidBundle, blank.androidBundle);
    const against = (blankBytes: number, r: number, target: number) => `blank ${kb(blankBytes)}, x${r.toFixed(2)} (target <= x${target})`;
    const rows: [string, string, string, string][] = [
      ['Initial JS (gzip)', kb(app.initialJsGzip), against(blank.initialJsGzip, initialRatio, targets.initialRatio), mark(initialRatio <= targets.initialRatio)],
      ['All JS (gzip)', kb(app.allJsGzip), against(blank.allJsGzip, allRatio, targets.allRatio), mark(allRatio <= targets.allRatio)],
      ['Android bundle', kb(app.androidBundle), against(blank.androidBundle, androidRatio, targets.androidRatio), mark(androidRatio <= targets.androidRatio)],
      ['Lighthouse sign-in: LCP', showSpread(signInPage.lcpMs, ' ms'), `target <= ${targets.lcpMs} ms (median)`, mark(signInPage.lcpMs.median <= targets.lcpMs)],
      ['Lighthouse sign-in: TBT', showSpread(signInPage.tbtMs, ' ms'), `target <= ${targets.tbtMs} ms (median)`, mark(signInPage.tbtMs.median <= targets.tbtMs)],
      ['Lighthouse sign-in: CLS', showSpread(signInPage.cls, '', 3), `target <= ${targets.cls} (median)`, mark(signInPage.cls.median <= targets.cls)],
      ['Lighthouse sign-in: score', showSpread(signInPage.score), '', 'reported'],
    ];
    const journeyName = `Dashboard journey (x${cpuSlowdown} CPU, ${journeyWindowMs / 1000} s from Sign In)`;
    rows.push([`${journeyName}: TBT`, showSpread(journey.tbtMs, ' ms'), `target <= ${targets.tbtMs} ms (median)`, mark(journey.tbtMs.median <= targets.tbtMs)]);
    rows.push([`${journeyName}: longest task`, showSpread(journey.longestTaskMs, ' ms'), `target <= ${targets.longestTaskMs} ms (median)`, mark(journey.longestTaskMs.median <= targets.longestTaskMs)]);
    rows.push([`${journeyName}: dashboard commits`, showSpread(journey.dashboardCommits), `data arrivals ${showSpread(journey.dataArrivals)}`, 'reported']);
    rows.push([`${journeyName}: dashboard page builds`, showSpread(journey.dashboardMounts), 'before and after the loading placeholder: 2', 'reported']);
    rows.push([`${journeyName}: repeated back-end calls`, showSpread(journey.repeatedCalls), 'target 0', mark(journey.repeatedCalls.max === 0)]);
    rows.push([`${journeyName}: settled after`, showSpread(journey.settledMs, ' ms'), 'greeting, grid, summary card with data', 'reported']);
    rows.push(['Sign In -> greeting', `${latency.totalMs} ms`, `back end ${latency.backEndMs} ms, app ${latency.appMs} ms (target < ${targets.signInAppMs} ms)`, mark(latency.appMs < targets.signInAppMs)]);
    rows.push(['History rows in page', String(history.rowsInPage), `${history.pagesLoaded} pages loaded (target <= ${targets.historyRows} rows)`, mark(history.rowsInPage <= targets.historyRows)]);
    rows.push(['JS heap after history', `${history.heapMb} MB`, '', 'reported']);
    for (const r of requests) {
      rows.push([`Requests: ${r.screen}`, String(r.requests), r.repeated ? 'repeats: ' + r.repeats.join('; ') : 'no repeats', mark(r.repeated === 0)]);
    }

    const table = ['| Measure | Value | Against | Target |', '|---|---|---|---|', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
    console.log('\n' + table + '\n');
    const result = { date: new Date().toISOString(), quick, app, blank, lighthouse: { signIn: signInPage }, dashboardJourney: journey, signInLatency: latency, history, requests, table };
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
