import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from '../../e2e/support/chromium';

export interface LighthouseFigures {
  lcpMs: number;
  tbtMs: number;
  cls: number;
  score: number;
}

const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Lighthouse with mobile settings against a page; `prepare` may sign in first
 * through the same browser, whose storage Lighthouse then keeps.
 */
export async function lighthouseMedian(url: string, runs: number, prepare?: (cdpUrl: string) => Promise<void>): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const results: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      if (prepare) await prepare('http://127.0.0.1:' + chrome.port);
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: Boolean(prepare),
        formFactor: 'mobile',
      });
      const audits = result!.lhr.audits;
      results.push({
        lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbtMs: audits['total-blocking-time'].numericValue ?? NaN,
        cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
        score: Math.round((result!.lhr.categories.performance.score ?? 0) * 100),
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    lcpMs: median(results.map((r) => r.lcpMs)),
    tbtMs: median(results.map((r) => r.tbtMs)),
    cls: median(results.map((r) => r.cls)),
    score: median(results.map((r) => r.score)),
  };
}

/** Signs a subscriber in through a browser started for Lighthouse. */
export function signInThrough(baseUrl: string, customerNo: string, password: string) {
  return async (cdpUrl: string) => {
    const browser = await chromium.connectOverCDP(cdpUrl);
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(baseUrl + '/');
    await page.getByTestId('login-customer-number').fill(customerNo);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByText(/^Hai, /).first().waitFor({ timeout: 30_000 });
    await page.close();
    await browser.close();
  };
}
