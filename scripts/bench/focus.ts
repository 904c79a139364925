// One measurement of the benchmark on its own, for working on it: the full
// table takes minutes, the figure under work a fraction of that.
//
//   npx tsx scripts/bench/focus.ts signin  [--runs 5] [--reuse]   Lighthouse on the sign-in page
//   npx tsx scripts/bench/focus.ts journey [--runs 5] [--reuse]   the dashboard journey
//   npx tsx scripts/bench/focus.ts lists   [--runs 3] [--reuse]   the long inbox and home-pass list
//
// `--reuse` serves the last export in bench/out/focus-web instead of exporting again.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { openDatabase } from '../../demo/src/db';
import { startServer } from '../../demo/src/server';
import { chromiumPath } from '../../e2e/support/chromium';
import { dashboardJourney } from './dashboard_journey';
import { lighthouseRuns } from './lighthouse_run';
import { longLists } from './scale';
import { exportApp } from './sizes';
import { showSpread } from './stats';

const root = path.resolve(__dirname, '../..');
const webDir = path.join(root, 'bench/out/focus-web');

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number of runs`);
  return value;
}

async function main(): Promise<void> {
  const what = process.argv[2];
  if (what !== 'signin' && what !== 'journey' && what !== 'lists') throw new Error('say which: signin, journey or lists');
  const runs = option('--runs', what === 'lists' ? 3 : 5);
  if (!process.argv.includes('--reuse') || !existsSync(webDir)) {
    mkdirSync(path.dirname(webDir), { recursive: true });
    console.log('== exporting the browser build');
    await exportApp(root, 'web', webDir);
  }
  const dbPath = path.join(root, 'bench/out/focus.sqlite');
  for (const f of [dbPath, dbPath + '-wal', dbPath + '-shm']) rmSync(f, { force: true });
  const server = await startServer({ port: 0, dbPath, webDir });
  try {
    if (what === 'signin') {
      const figures = await lighthouseRuns(server.url + '/login', runs);
      console.log(`TBT ${showSpread(figures.tbtMs, ' ms')}  LCP ${showSpread(figures.lcpMs, ' ms')}  CLS ${showSpread(figures.cls, '', 3)}`);
      for (const run of figures.runs) console.log('  long tasks (start+length ms):', run.longTasks.map((t) => `${t.start}+${t.duration}`).join(' '));
      return;
    }
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      if (what === 'lists') {
        const db = openDatabase(dbPath);
        try {
          const lists = await longLists(browser, server.url, db, runs);
          for (const [name, { short, long }] of Object.entries(lists)) {
            for (const l of [short, long]) console.log(`${name} of ${l.length}: opening ${showSpread(l.openMs, ' ms')}  rows in page ${l.rowsInPage}  heap ${l.heapMb} MB`);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
