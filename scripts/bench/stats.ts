import { cpus, loadavg } from 'node:os';

/** Median and range of repeated runs: one number hides how noisy a shared machine is. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('no runs to summarise');
  for (const v of values) if (!Number.isFinite(v)) throw new Error('a run produced no number: ' + String(v));
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  // Every index below lies inside `sorted`, which holds at least one value.
  const at = (i: number) => sorted[i] as number;
  const median = sorted.length % 2 ? at(Math.floor(mid)) : (at(mid - 1) + at(mid)) / 2;
  return { median, min: at(0), max: at(sorted.length - 1), runs: sorted.length };
}

/** "median (min–max, n runs)" with the unit after each number. */
export function showSpread(s: Spread, unit = '', digits = 0): string {
  const f = (n: number) => n.toFixed(digits) + unit;
  return s.runs === 1 ? `${f(s.median)} (1 run)` : `${f(s.median)} (${f(s.min)}–${f(s.max)}, ${s.runs} runs)`;
}

/** The machine's one-minute load average over a run: at its start, at its end and the highest seen between. */
export interface LoadAverage {
  start: number;
  end: number;
  max: number;
  cpus: number;
}

/** Samples the load average every few seconds until stopped; timed figures mean little without it. */
export function watchLoad(everyMs = 5_000): { stop(): LoadAverage } {
  const now = () => loadavg()[0] ?? 0;
  const start = now();
  let max = start;
  const timer = setInterval(() => (max = Math.max(max, now())), everyMs);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      const end = now();
      return { start, end, max: Math.max(max, end), cpus: cpus().length };
    },
  };
}

export function showLoad(load: LoadAverage): string {
  return `load average ${load.start.toFixed(1)} at the start, ${load.end.toFixed(1)} at the end, ${load.max.toFixed(1)} at most (${load.cpus} CPUs)`;
}
