import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from '../../e2e/support/chromium';
import { spread, type Spread } from './stats';

export interface LighthouseRun {
  lcpMs: number;
  tbtMs: number;
  cls: number;
  score: number;
  /** What painted last and largest, as Lighthouse names it. */
  lcpElement: string;
  /** The main thread's long tasks: start and length in ms (under Lighthouse's slowdown) and the script they ran. */
  longTasks: { start: number; duration: number; script: string }[];
}

export interface LighthouseFigures {
  runs: LighthouseRun[];
  lcpMs: Spread;
  tbtMs: Spread;
  cls: Spread;
  score: Spread;
}

const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

type Audit = { numericValue?: number; score: number | null; errorMessage?: string; details?: unknown };

/** A figure Lighthouse could not take stops the run: read as a number it would pass for a result. */
function figure(audits: Record<string, Audit>, id: string): number {
  const audit = audits[id];
  if (!audit) throw new Error(`Lighthouse gave no "${id}" audit`);
  if (audit.errorMessage || typeof audit.numericValue !== 'number' || !Number.isFinite(audit.numericValue)) {
    throw new Error(`Lighthouse audit "${id}" failed: ${audit.errorMessage ?? 'no value'}`);
  }
  return audit.numericValue;
}

function lcpElement(audits: Record<string, Audit>): string {
  const details = audits['lcp-breakdown-insight']?.details as { items?: { type?: string; snippet?: string }[] } | undefined;
  const node = details?.items?.find((i) => i.type === 'node');
  return node?.snippet?.slice(0, 200) ?? '';
}

function longTasks(audits: Record<string, Audit>): LighthouseRun['longTasks'] {
  const details = audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined;
  return (details?.items ?? []).map((t) => ({
    start: Math.round(t.startTime ?? 0),
    duration: Math.round(t.duration ?? 0),
    script: (t.url ?? '').replace(/^.*\//, ''),
  }));
}

/** One Lighthouse run with its mobile settings against a page, in a fresh browser. */
export async function lighthouseOnce(url: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile' });
    if (!result) throw new Error('Lighthouse returned nothing for ' + url);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Record<string, Audit>;
    const score = lhr.categories.performance?.score;
    if (score === null || score === undefined) throw new Error('Lighthouse gave no performance score for ' + url);
    return {
      lcpMs: figure(audits, 'largest-contentful-paint'),
      tbtMs: figure(audits, 'total-blocking-time'),
      cls: figure(audits, 'cumulative-layout-shift'),
      score: Math.round(score * 100),
      lcpElement: lcpElement(audits),
      longTasks: longTasks(audits),
    };
  } finally {
    await chrome.kill();
  }
}

export function summarise(results: LighthouseRun[]): LighthouseFigures {
  return {
    runs: results,
    lcpMs: spread(results.map((r) => r.lcpMs)),
    tbtMs: spread(results.map((r) => r.tbtMs)),
    cls: spread(results.map((r) => r.cls)),
    score: spread(results.map((r) => r.score)),
  };
}

/**
 * Two pages measured in turns (one run of each, then the next round), so
 * that a change in the machine's load falls on both alike.
 */
export async function lighthouseInTurns(first: string, second: string, runs: number): Promise<[LighthouseFigures, LighthouseFigures]> {
  const a: LighthouseRun[] = [];
  const b: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) {
    a.push(await lighthouseOnce(first));
    b.push(await lighthouseOnce(second));
  }
  return [summarise(a), summarise(b)];
}
