import type { Browser, BrowserContext, Page } from '@playwright/test';
import { spread, type Spread } from './stats';

/** A slow phone link and a slow phone: Lighthouse's mobile figures, set through the browser's own throttling. */
export const slowLink = { latencyMs: 150, downloadKbps: 1600, uploadKbps: 750, cpuSlowdown: 4, viewport: { width: 412, height: 823 } };

export interface SlowLinkFigures {
  /** From navigation until both sign-in fields and the button are there, enabled and on top. */
  readyMs: Spread;
  /** The blank app's first contentful paint under the same throttling. */
  blankFcpMs: Spread;
  runs: { readyMs: number; blankFcpMs: number }[];
}

/** A fresh context (empty cache) behind the slow link, with the page's timers installed before its own code. */
async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: slowLink.viewport });
  const page = await context.newPage();
  await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowLink.latencyMs,
    downloadThroughput: (slowLink.downloadKbps * 1000) / 8,
    uploadThroughput: (slowLink.uploadKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowLink.cpuSlowdown });
  return { context, page };
}

/**
 * Checked at every frame from the page's first script on: a field that is in
 * the page but covered (by the splash) or disabled takes no input yet, so each
 * of the three must be enabled and be what a press at its middle would reach.
 */
function watchFormReady(): void {
  const w = window as unknown as { __formReadyAt?: number };
  const takesInput = (id: string) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!el || el.matches(':disabled, [aria-disabled="true"], [readonly]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const check = () => {
    if (takesInput('login-customer-number') && takesInput('login-password') && takesInput('login-submit')) w.__formReadyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function signInReadyOnce(browser: Browser, url: string): Promise<number> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchFormReady);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __formReadyAt?: number }).__formReadyAt !== undefined, undefined, { timeout: 60_000 });
    // Awaited here, so that the context is not closed under a page still running its later code.
    return await page.evaluate(() => (window as unknown as { __formReadyAt: number }).__formReadyAt);
  } finally {
    await context.close();
  }
}

export async function firstContentfulPaintOnce(browser: Browser, url: string): Promise<number> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, { timeout: 60_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The sign-in form's readiness and the blank app's first paint, in turns, so that the machine's load falls on both. */
export async function signInOnSlowLink(browser: Browser, signInUrl: string, blankUrl: string, runs: number): Promise<SlowLinkFigures> {
  const samples: SlowLinkFigures['runs'] = [];
  for (let i = 0; i < runs; i++) {
    const readyMs = await signInReadyOnce(browser, signInUrl);
    const blankFcpMs = await firstContentfulPaintOnce(browser, blankUrl);
    samples.push({ readyMs: Math.round(readyMs), blankFcpMs: Math.round(blankFcpMs) });
  }
  return { runs: samples, readyMs: spread(samples.map((s) => s.readyMs)), blankFcpMs: spread(samples.map((s) => s.blankFcpMs)) };
}
