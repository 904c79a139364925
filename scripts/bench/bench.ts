/*
 * Exports the app and a blank app, serves both builds from local servers, measures them and sets
 * each figure beside a limit or a blank figure in one table. The exports come first because the
 * size figures and both servers read the export folders. Each measuring step hands its result back
 * to `main`, where the small row helpers turn it into four cells of text. The table is printed and
 * also saved as JSON with the raw figures. A missed target only changes the text of its row; the
 * process fails only when a step throws.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { openDatabase } from '../../demo/src/db';
import { startServer } from '../../demo/src/server';
import { chromiumPath } from '../../e2e/support/chromium';
import { cpuSlowdown, dashboardJourney, journeyWindowMs, pageLoad } from './dashboard_journey';
import { lighthouseInTurns } from './lighthouse_run';
import { longHistory, requestsPerScreen, signInLatency } from './journeys';
import { mapAndroidExport, mapWebExport, writeBundleMap } from './bundle_map';
import { buildOfflineShell } from '../web_app/offline_shell';
import { dropSourceMaps, exportApp, measureExports, prepareBlankApp } from './sizes';
import { longLists, type ListOpening } from './scale';
import { signInOnSlowLink, slowLink } from './slow_link';
import { showLoad, showSpread, watchLoad, type Spread } from './stats';

// `npm run bench` measures; `--quick` (used by the test run) only proves every step works.
const quick = process.argv.includes('--quick');
/**
 * Resolved from the script's own folder, two levels up, so the bench can be started from any
 * working directory.
 */
const root = path.resolve(__dirname, '../..');
const out = path.join(root, 'bench/out');

/**
 * The names ending in `Ratio` limit one figure divided by another: the app over the blank app, or
 * for `openRatio` the long list over the short one. The rest are absolute limits. A figure equal
 * to its limit passes, except for `signInAppMs`, which must be strictly below it. The whole object
 * is saved with the results, so an old result file still shows what it was judged by.
 */
const targets = {
  signInReadyMs: 1500,
  initialRatio: 1.25,
  allRatio: 2.8,
  androidRatio: 1.7,
  signInTbtRatio: 1.2,
  signInLcpRatio: 1.9,
  cls: 0.1,
  journeyTbtRatio: 1.5,
  longestTaskMs: 100,
  signInAppMs: 300,
  rowsInPage: 60,
  openRatio: 1.5,
  typingMs: 100,
  heapGrowthMb: 4,
};

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1) + ' KB';
}

function mark(ok: boolean): string {
  return ok ? 'met' : 'MISSED';
}

/** a / b, where a blank figure of 0 leaves only 0 within any ratio. */
function ratio(a: number, b: number): number {
  // 0 against 0 gives 0 and passes, while 5 against 0 gives Infinity, which is over any finite
  // target. A plain division would turn 0 / 0 into NaN, and since NaN <= target is false, a
  // perfect figure would count as missed.
  if (b === 0) return a === 0 ? 0 : Infinity;
  return a / b;
}

function times(r: number): string {
  // Only the printed text is rounded; callers judge the full number. A ratio of 1.2504 prints as
  // x1.25 and still misses a target of 1.25.
  return Number.isFinite(r) ? 'x' + r.toFixed(2) : 'x inf';
}

/**
 * The cells follow the table's header: measure, value, against, target. The last one holds the
 * verdict from `mark`, or 'reported' for a figure that has no target. Cells are later joined with
 * pipes, so a pipe inside one would shift the columns.
 */
type Row = [string, string, string, string];

/** A figure measured against the blank app: its ratio by the medians, met only when that ratio is within the target. */
function againstBlank(name: string, app: Spread, blank: Spread, unit: string, target: number): Row {
  const r = ratio(app.median, blank.median);
  return [name, showSpread(app, unit), `blank ${showSpread(blank, unit)}; ${times(r)} (target <= x${target}, medians)`, mark(r <= target)];
}

function sizeRow(name: string, app: number, blank: number, target: number): Row {
  // Sizes are single numbers with no spread, so no median is taken. For example 300 KB against a
  // blank 250 KB is x1.20, within a target of 1.25.
  const r = ratio(app, blank);
  return [name, kb(app), `blank ${kb(blank)}, ${times(r)} (target <= x${target})`, mark(r <= target)];
}

function scaleRows(name: string, short: ListOpening, long: ListOpening): Row[] {
  // The baseline here is the same screen with a short list, not the blank app, so the ratio shows
  // what the added entries cost.
  const r = ratio(long.openMs.median, short.openMs.median);
  // Heap is judged by difference, not by ratio: from 30 MB to 33.5 MB is +3.5 MB, within a limit
  // of 4.
  const growth = long.heapMb - short.heapMb;
  return [
    [`${name}: opening, x${cpuSlowdown} CPU`, showSpread(long.openMs, ' ms'), `${short.length} entries ${showSpread(short.openMs, ' ms')}; ${times(r)} (target <= x${targets.openRatio}, medians)`, mark(r <= targets.openRatio)],
    [`${name}: rows in page`, String(long.rowsInPage), `${short.length} entries: ${short.rowsInPage} (target <= ${targets.rowsInPage})`, mark(long.rowsInPage <= targets.rowsInPage)],
    [`${name}: JS heap`, `${long.heapMb} MB`, `${short.length} entries: ${short.heapMb} MB; +${growth.toFixed(1)} MB (target <= +${targets.heapGrowthMb} MB)`, mark(growth <= targets.heapGrowthMb)],
    ...(long.typing ? typingRows(name, short, long.typing) : []),
  ];
}

function typingRows(name: string, short: ListOpening, typing: NonNullable<ListOpening['typing']>): Row[] {
  // The short list may carry no typing figures. Its part of the text is then left out, and the
  // verdict does not change, as it rests on the long list alone.
  const against = short.typing ? `${short.length} entries ${showSpread(short.typing.answerMs, ' ms')}; ` : '';
  return [
    [`${name}: typing a search, x${cpuSlowdown} CPU`, showSpread(typing.answerMs, ' ms'), `${against}target <= ${targets.typingMs} ms (median)`, mark(typing.answerMs.median <= targets.typingMs)],
    [`${name}: rows in page while searching`, String(typing.rowsInPage), `target <= ${targets.rowsInPage}`, mark(typing.rowsInPage <= targets.rowsInPage)],
  ];
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  // Started before the exports and stopped after the last measurement, so the load figure in the
  // heading spans both.
  const load = watchLoad();
  const startedAt = new Date().toISOString();
  console.log('== exporting the app and a blank SDK 57 app');
  const appWeb = path.join(out, 'app-web');
  const appAndroid = path.join(out, 'app-android');
  const blankDir = path.join(out, 'blank');
  await exportApp(root, 'web', appWeb, { sourceMaps: true });
  await exportApp(root, 'android', appAndroid);
  prepareBlankApp(root, blankDir);
  await exportApp(blankDir, 'web', path.join(blankDir, 'dist-web'));
  await exportApp(blankDir, 'android', path.join(blankDir, 'dist-android'));
  // What the downloads are made of; the Android map needs a plain-script export of its own, so only full runs make it.
  const maps = [{ title: 'Browser build', files: mapWebExport(appWeb) }];
  // The order matters: the bundle map above has to be made before the source maps go, and they go
  // before the offline shell is built and the sizes are taken. The folder that is measured is then
  // the one the server hands out.
  dropSourceMaps(appWeb);
  await buildOfflineShell(appWeb);
  const app = measureExports(appWeb, appAndroid);
  const blank = measureExports(path.join(blankDir, 'dist-web'), path.join(blankDir, 'dist-android'));
  // This export gets a folder of its own, so the one in `app-android` is not replaced by a
  // plain-script build.
  if (!quick) {
    const androidScript = path.join(out, 'app-android-script');
    await exportApp(root, 'android', androidScript, { sourceMaps: true, plainScript: true });
    maps.push({ title: 'Android bundle (tree-shaken, as plain script, before compiling to bytecode)', files: mapAndroidExport(androidScript) });
  }
  writeBundleMap(path.join(out, 'bundle-map.txt'), maps);
  console.log('   bundle map written to bench/out/bundle-map.txt');

  // A database file of its own, so that the bench can grow the lists it measures while the server runs.
  const dbPath = path.join(out, 'bench.sqlite');
  // SQLite in write-ahead mode keeps these two side files next to the database. All three go
  // together so that nothing from an earlier run is carried over, and `force` lets a missing file
  // pass.
  for (const f of [dbPath, dbPath + '-wal', dbPath + '-shm']) rmSync(f, { force: true });
  // Port 0 asks the system for a free port, so the two servers cannot collide; the addresses are
  // read from `url` afterwards.
  const server = await startServer({ port: 0, dbPath, webDir: appWeb });
  const blankServer = await startServer({ port: 0, dbPath: ':memory:', webDir: path.join(blankDir, 'dist-web') });
  const db = openDatabase(dbPath);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs = quick ? 1 : 5;
    console.log(`== sign-in form on a slow phone link, in turns with the blank app's first paint (${runs} runs each)`);
    const slow = await signInOnSlowLink(browser, server.url + '/', blankServer.url + '/', runs);
    console.log(`== Lighthouse, sign-in page and the blank app's page in turns (${runs} runs each)`);
    const [signInPage, blankPage] = await lighthouseInTurns(server.url + '/login', blankServer.url + '/', runs);
    console.log(`== dashboard journey and the blank app's page load in its harness (${runs} runs each)`);
    const journey = await dashboardJourney(browser, server.url, runs);
    const blankLoad = await pageLoad(browser, blankServer.url + '/', runs);
    console.log('== sign-in to greeting');
    const latency = await signInLatency(browser, server.url, quick ? 1 : 5);
    console.log('== long payment history');
    const history = await longHistory(browser, server.url);
    console.log('== long inbox and long home-pass list');
    // The lists are grown in the database the server is using, so this step follows the dashboard,
    // sign-in and history measurements, which would otherwise run against the added entries.
    const { inbox, homepass } = await longLists(browser, server.url, db, quick ? 1 : 3);
    console.log('== requests per screen');
    const requests = await requestsPerScreen(browser, server.url, quick ? 5_000 : 30_000);
    const loadAverage = load.stop();

    const journeyName = `Dashboard journey (x${cpuSlowdown} CPU, ${journeyWindowMs / 1000} s from Sign In)`;
    const blankLoadName = `the blank app's page load in the same harness`;
    // Kept in a variable because the row below both prints it and judges it: 450 ms against 300 ms
    // is x1.50, just met.
    const journeyTbtRatio = ratio(journey.tbtMs.median, blankLoad.tbtMs.median);
    // Rows with a spread are judged by the median, so one slow run does not decide them. Repeated
    // back-end calls go by the maximum instead: runs of 0, 0, 1, 0, 0 have a median of 0 but still
    // miss.
    const rows: Row[] = [
      [
        `Sign-in form ready (${slowLink.latencyMs} ms, ${slowLink.downloadKbps / 1000} Mbps, x${slowLink.cpuSlowdown} CPU, 1 s splash kept)`,
        showSpread(slow.readyMs, ' ms'),
        `blank first paint ${showSpread(slow.blankFcpMs, ' ms')} (target <= ${targets.signInReadyMs} ms, median)`,
        mark(slow.readyMs.median <= targets.signInReadyMs),
      ],
      sizeRow('Initial JS (gzip)', app.initialJsGzip, blank.initialJsGzip, targets.initialRatio),
      sizeRow('All JS (gzip)', app.allJsGzip, blank.allJsGzip, targets.allRatio),
      sizeRow('Android bundle (Hermes bytecode, tree-shaken, the blank app too)', app.androidBundle, blank.androidBundle, targets.androidRatio),
      againstBlank('Lighthouse sign-in: TBT', signInPage.tbtMs, blankPage.tbtMs, ' ms', targets.signInTbtRatio),
      againstBlank('Lighthouse sign-in: LCP (1 s splash kept)', signInPage.lcpMs, blankPage.lcpMs, ' ms', targets.signInLcpRatio),
      ['Lighthouse sign-in: CLS', showSpread(signInPage.cls, '', 3), `target <= ${targets.cls} (median)`, mark(signInPage.cls.median <= targets.cls)],
      ['Lighthouse sign-in: score', showSpread(signInPage.score), `blank ${showSpread(blankPage.score)}`, 'reported'],
      [
        `${journeyName}: TBT`,
        showSpread(journey.tbtMs, ' ms'),
        `${blankLoadName} ${showSpread(blankLoad.tbtMs, ' ms')}; ${times(journeyTbtRatio)} (target <= x${targets.journeyTbtRatio}, medians)`,
        mark(journeyTbtRatio <= targets.journeyTbtRatio),
      ],
      [
        `${journeyName}: longest task`,
        showSpread(journey.longestTaskMs, ' ms'),
        `${blankLoadName} ${showSpread(blankLoad.longestTaskMs, ' ms')} (target <= ${targets.longestTaskMs} ms, median)`,
        mark(journey.longestTaskMs.median <= targets.longestTaskMs),
      ],
      [
        `${journeyName}: dashboard commits`,
        showSpread(journey.dashboardCommits),
        `data arrivals ${showSpread(journey.dataArrivals)} (target: no more commits than arrivals, medians)`,
        mark(journey.dashboardCommits.median <= journey.dataArrivals.median),
      ],
      [`${journeyName}: dashboard page builds`, showSpread(journey.dashboardMounts), 'before and after the loading placeholder: 2', 'reported'],
      [`${journeyName}: repeated back-end calls`, showSpread(journey.repeatedCalls), 'target 0', mark(journey.repeatedCalls.max === 0)],
      [`${journeyName}: settled after`, showSpread(journey.settledMs, ' ms'), 'greeting, grid, summary card with data', 'reported'],
      ['Sign In -> greeting', `${latency.totalMs} ms`, `back end ${latency.backEndMs} ms, app ${latency.appMs} ms (target < ${targets.signInAppMs} ms)`, mark(latency.appMs < targets.signInAppMs)],
      ['Payment history: rows in page', String(history.rowsInPage), `${history.pagesLoaded} pages loaded (target <= ${targets.rowsInPage} rows)`, mark(history.rowsInPage <= targets.rowsInPage)],
      ['Payment history: JS heap', `${history.heapMb} MB`, '', 'reported'],
      ...scaleRows(`Inbox of ${inbox.long.length.toLocaleString('en')} notices`, inbox.short, inbox.long),
      ...scaleRows(`Home-pass picker of ${homepass.long.length.toLocaleString('en')} points`, homepass.short, homepass.long),
    ];
    // The number of requests is shown for information; only repeats decide the verdict.
    for (const r of requests) {
      rows.push([`Requests: ${r.screen}`, String(r.requests), r.repeated ? 'repeats: ' + r.repeats.join('; ') : 'no repeats', mark(r.repeated === 0)]);
    }

    const heading = `${quick ? 'Quick run (one run of each measurement, whatever the load: it only reports, and a MISSED row here fails nothing; targets are judged by a full run, npm run bench)' : 'Full run'} of ${startedAt.slice(0, 16).replace('T', ' ')} UTC; ${showLoad(loadAverage)}:`;
    const table = ['| Measure | Value | Against | Target |', '|---|---|---|---|', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
    console.log('\n' + heading + '\n\n' + table + '\n');
    const result = {
      date: startedAt,
      quick,
      loadAverage,
      targets,
      signInOnSlowLink: slow,
      app,
      blank,
      lighthouse: { signIn: signInPage, blank: blankPage },
      dashboardJourney: journey,
      blankPageLoad: blankLoad,
      signInLatency: latency,
      history,
      inbox,
      homepass,
      requests,
      heading,
      table,
    };
    // Quick runs write to a separate file, so they do not overwrite the figures of the last full
    // run.
    writeFileSync(path.join(out, quick ? 'bench-quick.json' : 'bench.json'), JSON.stringify(result, null, 2) + '\n');
    console.log('written to ' + path.relative(root, path.join(out, quick ? 'bench-quick.json' : 'bench.json')));
  } finally {
    // Reached whether the measurements finish or throw. The browser closes first, so no page is
    // still connected when the servers shut down.
    await browser.close();
    db.close();
    await blankServer.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
