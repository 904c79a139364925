// One measurement of the benchmark on its own, for working on it: the full
// table takes minutes, the figure under work a fraction of that.
//
//   npx tsx scripts/bench/focus.ts signin  [--runs 5] [--reuse]   Lighthouse on the sign-in page, in turns with the blank app
//   npx tsx scripts/bench/focus.ts journey [--runs 5] [--reuse]   the dashboard journey
//   npx tsx scripts/bench/focus.ts lists   [--runs 3] [--reuse]   the long inbox and home-pass list
//   npx tsx scripts/bench/focus.ts ready   [--runs 5] [--reuse]   the sign-in form ready on a slow phone link, in turns with the blank app's first paint
//
// `--reuse` serves the last exports in bench/out/focus-web (and focus-blank) instead of exporting again.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { openDatabase } from '../../demo/src/db';
import { startServer } from '../../demo/src/server';
import { chromiumPath } from '../../e2e/support/chromium';
import { dashboardJourney } from './dashboard_journey';
import { lighthouseInTurns } from './lighthouse_run';
import { longLists } from './scale';
import { signInOnSlowLink } from './slow_link';
import { exportApp, prepareBlankApp } from './sizes';
import { showSpread } from './stats';

/**
 * Resolved from the script's own folder, so the command works from whatever directory it is
 * started in.
 */
const root = path.resolve(__dirname, '../..');
const webDir = path.join(root, 'bench/out/focus-web');

/**
 * Reads the argument after `name`, or gives `fallback` when the flag is absent. A flag with
 * nothing after it becomes NaN and is refused, as are 0, -1 and 2.5, so the measuring loops run at
 * least once and have a sample to summarise.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number of runs`);
  return value;
}

/**
 * Builds or reuses the web export, serves it over a new database, then runs the one measurement
 * asked for. Each server, browser and connection is closed in a `finally`, so the early returns
 * and errors below still release them, innermost first.
 */
async function main(): Promise<void> {
  const what = process.argv[2];
  if (what !== 'signin' && what !== 'journey' && what !== 'lists' && what !== 'ready') throw new Error('say which: signin, journey, lists or ready');
  // A run of `lists` covers two lists at two lengths: the default of 3 already means 12 timed
  // openings, besides the typed searches.
  const runs = option('--runs', what === 'lists' ? 3 : 5);
  // With `--reuse` but no earlier export the build still runs, so a first call with the flag
  // works.
  if (!process.argv.includes('--reuse') || !existsSync(webDir)) {
    mkdirSync(path.dirname(webDir), { recursive: true });
    console.log('== exporting the browser build');
    await exportApp(root, 'web', webDir);
  }
  const dbPath = path.join(root, 'bench/out/focus.sqlite');
  // The `-wal` and `-shm` files are SQLite's companions to the database and have to go with it: a
  // leftover log doesn't belong to the new file. This must come before the server opens the path;
  // `force` lets a missing file pass.
  for (const f of [dbPath, dbPath + '-wal', dbPath + '-shm']) rmSync(f, { force: true });
  // Port 0 lets the system pick a free port, so the address is known only from `server.url`.
  const server = await startServer({ port: 0, dbPath, webDir });
  try {
    if (what === 'signin' || what === 'ready') {
      const blankDir = path.join(root, 'bench/out/focus-blank');
      const blankWeb = path.join(blankDir, 'dist-web');
      if (!process.argv.includes('--reuse') || !existsSync(blankWeb)) {
        console.log('== exporting the blank app');
        prepareBlankApp(root, blankDir);
        await exportApp(blankDir, 'web', blankWeb);
      }
      // The blank app's server keeps its data in memory, apart from the database file of the app
      // under test.
      const blankServer = await startServer({ port: 0, dbPath: ':memory:', webDir: blankWeb });
      try {
        if (what === 'ready') {
          const browser = await chromium.launch({ executablePath: chromiumPath() });
          try {
            const figures = await signInOnSlowLink(browser, server.url + '/', blankServer.url + '/', runs);
            console.log(`sign-in form ready ${showSpread(figures.readyMs, ' ms')}, blank first paint ${showSpread(figures.blankFcpMs, ' ms')}`);
            console.log('  runs (ready, blank):', figures.runs.map((r) => `${r.readyMs}/${r.blankFcpMs}`).join(' '));
          } finally {
            await browser.close();
          }
          return;
        }
        const [figures, blank] = await lighthouseInTurns(server.url + '/login', blankServer.url + '/', runs);
        // Compares medians, app over blank: 300 ms against 120 ms prints `x2.50`. A blank median
        // of 0, which a page without blocking time gives, prints `-` instead of dividing by zero.
        const ratio = (a: number, b: number) => (b === 0 ? '-' : 'x' + (a / b).toFixed(2));
        console.log(`TBT ${showSpread(figures.tbtMs, ' ms')}, blank ${showSpread(blank.tbtMs, ' ms')}: ${ratio(figures.tbtMs.median, blank.tbtMs.median)}`);
        console.log(`LCP ${showSpread(figures.lcpMs, ' ms')}, blank ${showSpread(blank.lcpMs, ' ms')}: ${ratio(figures.lcpMs.median, blank.lcpMs.median)}`);
        console.log(`CLS ${showSpread(figures.cls, '', 3)}`);
        for (const run of figures.runs) {
          console.log(`  LCP ${Math.round(run.lcpMs)} ms on ${run.lcpElement || '(not named)'}`);
          console.log('  long tasks (start+length ms):', run.longTasks.map((t) => `${t.start}+${t.duration}`).join(' '));
        }
      } finally {
        await blankServer.close();
      }
      return;
    }
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      if (what === 'lists') {
        // A second connection to the file the server is using: `longLists` reseeds rows through it
        // between measurements while the server keeps running.
        const db = openDatabase(dbPath);
        try {
          const lists = await longLists(browser, server.url, db, runs);
          for (const [name, { short, long }] of Object.entries(lists)) {
            for (const l of [short, long]) {
              // Only a list with a search field has `typing`; the inbox figures come without it
              // and their line ends at the heap.
              const typing = l.typing ? `  typing ${showSpread(l.typing.answerMs, ' ms')}  rows while searching ${l.typing.rowsInPage}` : '';
              console.log(`${name} of ${l.length}: opening ${showSpread(l.openMs, ' ms')}  rows in page ${l.rowsInPage}  heap ${l.heapMb} MB${typing}`);
            }
          }
        } finally {
          db.close();
        }
        return;
      }
      const figures = await dashboardJourney(browser, server.url, runs);
      console.log(
        `TBT ${showSpread(figures.tbtMs, ' ms')}  longest task ${showSpread(figures.longestTaskMs, ' ms')}  ` +
          `commits ${showSpread(figures.dashboardCommits)}  page builds ${showSpread(figures.dashboardMounts)}  settled ${showSpread(figures.settledMs, ' ms')}`,
      );
      // Times count from the tap. A task that began 30 ms before it and lasted 200 ms shows as
      // `0+170`, since only the part after the tap is kept.
      for (const run of figures.runs) {
        console.log('  long tasks (start+length ms):', run.timeline.longTasks.map(([start, length]) => `${start}+${length}`).join(' '), ' commits at:', run.timeline.commits.join(' '));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

// By the time an error arrives here the `finally` blocks in `main` have run, so exiting at once
// doesn't skip their clean-up; code 1 tells the calling shell that the measurement failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
