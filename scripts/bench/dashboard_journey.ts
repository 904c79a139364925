import type { Browser, Page } from '@playwright/test';
import { password } from './journeys';
import { spread, type Spread } from './stats';

/** One run of the journey from the tap on "Sign In" to the dashboard 6 s later. */
export interface JourneySample {
  tbtMs: number;
  longestTaskMs: number;
  longTasks: number;
  /** Commits in which the dashboard home's own node was created or given new props. */
  dashboardCommits: number;
  /**
   * How often that node was created. The loading placeholder stands in for the whole page
   * while the customer detail loads, so the page is built once before and once after it;
   * a dashboard that replaces itself builds it again.
   */
  dashboardMounts: number;
  /** Back-end replies that arrived in the window: the data the dashboard can react to. */
  dataArrivals: number;
  /** Calls made more than once in the window, such as a second push-token post. */
  repeatedCalls: number;
  settledMs: number;
  /** Each long task and each dashboard commit, in ms after the tap: where the time went. */
  timeline: { longTasks: [number, number][]; commits: number[] };
}

export interface JourneyFigures {
  runs: JourneySample[];
  tbtMs: Spread;
  longestTaskMs: Spread;
  dashboardCommits: Spread;
  dashboardMounts: Spread;
  dataArrivals: Spread;
  repeatedCalls: Spread;
  settledMs: Spread;
}

export const journeyWindowMs = 6_000;
export const cpuSlowdown = 4;
const blockingAboveMs = 50;

/**
 * Installed before the app's own code: React hands every commit to a
 * devtools hook when one is present, production builds included. The
 * dashboard home is found by its test id on a host node, since component
 * names do not survive minification.
 */
function installProbe(): void {
  type Fiber = { memoizedProps: Record<string, unknown> | null; alternate: Fiber | null; child: Fiber | null; sibling: Fiber | null };
  const w = window as unknown as {
    __probe: { tasks: { start: number; duration: number }[]; commits: { at: number; mounted: boolean }[]; tapAt?: number };
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  };
  const probe: typeof w.__probe = { tasks: [], commits: [] };
  w.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (probe.tapAt ??= performance.now()), { capture: true });
  const find = (fiber: Fiber | null): Fiber | null => {
    // Iterative walk: a deep tree would overflow a recursive one.
    const stack: Fiber[] = fiber ? [fiber] : [];
    while (stack.length) {
      const f = stack.pop()!;
      if (f.memoizedProps && f.memoizedProps.testID === 'dashboard-home') return f;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    return null;
  };
  let renderers = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const home = find(root.current);
      if (!home) return;
      const mounted = home.alternate === null;
      if (mounted || home.memoizedProps !== home.alternate!.memoizedProps) probe.commits.push({ at: performance.now(), mounted });
    },
  };
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      return (
        /Hai, \S/.test(document.body.innerText) &&
        has('menu-grid') &&
        document.querySelector('[data-testid="summary-card"] [data-testid="payment-badge"]') !== null &&
        !has('summary-icon-searching') &&
        !has('dashboard-placeholder')
      );
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
}

export async function dashboardJourneyOnce(browser: Browser, baseUrl: string, customerNo: string): Promise<JourneySample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // The bench runs through tsx, whose compiler wraps named inner functions in a `__name` call
    // that the page must be able to resolve when it runs the functions handed to it.
    await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    await page.addInitScript(installProbe);
    let counting = false;
    const calls: string[] = [];
    page.on('requestfinished', (r) => {
      const url = new URL(r.url());
      if (counting && /^\/(billing|selfcare|homepass|crm|push|remote-config)/.test(url.pathname)) calls.push(r.method() + ' ' + url.pathname + url.search);
    });
    await page.goto(baseUrl + '/login');
    await page.getByTestId('login-customer-number').fill(customerNo);
    await page.getByTestId('login-password').fill(password);
    // Typing fetched the dashboard's code; let that settle so the window holds the journey only.
    await page.waitForLoadState('networkidle');
    // The tap goes to the button's place as a plain mouse press: a locator's click runs the test
    // tool's own hit checks in the page, which would be counted as the app's work in the window.
    const button = await page.getByTestId('login-submit').boundingBox();
    if (!button) throw new Error('the "Sign In" button is not on the page');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    counting = true;
    await page.evaluate(() => ((window as unknown as { __probe: { tapAt?: number } }).__probe.tapAt = undefined));
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await settled(page);
    const settledAt = await page.evaluate(() => performance.now());
    const { tapAt } = await page.evaluate(() => (window as unknown as { __probe: { tapAt: number } }).__probe);
    const rest = tapAt + journeyWindowMs - settledAt;
    if (rest > 0) await page.waitForTimeout(rest);
    counting = false;
    const probe = await page.evaluate(() => (window as unknown as { __probe: { tasks: { start: number; duration: number }[]; commits: { at: number; mounted: boolean }[]; tapAt: number } }).__probe);
    const end = probe.tapAt + Math.max(journeyWindowMs, settledAt - probe.tapAt);
    // A task that began before the tap belongs to it only from the tap on.
    const inWindow = probe.tasks.filter((t) => t.start + t.duration > probe.tapAt && t.start < end);
    const tasks = inWindow.map((t) => t.duration - Math.max(0, probe.tapAt - t.start));
    const commits = probe.commits.filter((c) => c.at >= probe.tapAt && c.at <= end);
    if (commits.length === 0) throw new Error('the dashboard home never committed: the commit probe is not attached');
    return {
      tbtMs: tasks.reduce((sum, d) => sum + Math.max(0, d - blockingAboveMs), 0),
      longestTaskMs: tasks.reduce((max, d) => Math.max(max, d), 0),
      longTasks: tasks.length,
      dashboardCommits: commits.length,
      dashboardMounts: commits.filter((c) => c.mounted).length,
      dataArrivals: calls.length,
      repeatedCalls: calls.length - new Set(calls).size,
      settledMs: settledAt - probe.tapAt,
      timeline: {
        longTasks: inWindow.map((t, i): [number, number] => [Math.round(Math.max(0, t.start - probe.tapAt)), Math.round(tasks[i] ?? 0)]),
        commits: commits.map((c) => Math.round(c.at - probe.tapAt)),
      },
    };
  } finally {
    await context.close();
  }
}

export async function dashboardJourney(browser: Browser, baseUrl: string, runs: number): Promise<JourneyFigures> {
  const samples: JourneySample[] = [];
  for (let i = 0; i < runs; i++) samples.push(await dashboardJourneyOnce(browser, baseUrl, '10000001'));
  const of = (key: Exclude<keyof JourneySample, 'timeline'>) => spread(samples.map((s) => s[key]));
  return {
    runs: samples,
    tbtMs: of('tbtMs'),
    longestTaskMs: of('longestTaskMs'),
    dashboardCommits: of('dashboardCommits'),
    dashboardMounts: of('dashboardMounts'),
    dataArrivals: of('dataArrivals'),
    repeatedCalls: of('repeatedCalls'),
    settledMs: of('settledMs'),
  };
}

/** One page load in the journey's harness: the same viewport and slowdown, from navigation for the same window. */
export interface PageLoadSample {
  tbtMs: number;
  longestTaskMs: number;
  longTasks: number;
}

export interface PageLoadFigures {
  runs: PageLoadSample[];
  tbtMs: Spread;
  longestTaskMs: Spread;
}

/**
 * The floor for the journey's figures: what a page costs the main thread
 * from navigation over the journey's window, under the journey's slowdown.
 * The blank app's page load is the least any app of this stack can do.
 */
export async function pageLoadOnce(browser: Browser, url: string): Promise<PageLoadSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    const now = await page.evaluate(() => performance.now());
    if (now < journeyWindowMs) await page.waitForTimeout(journeyWindowMs - now);
    const all = await page.evaluate(() => (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks);
    const tasks = all.filter((t) => t.start < journeyWindowMs).map((t) => Math.min(t.duration, journeyWindowMs - t.start));
    return {
      tbtMs: tasks.reduce((sum, d) => sum + Math.max(0, d - blockingAboveMs), 0),
      longestTaskMs: tasks.reduce((max, d) => Math.max(max, d), 0),
      longTasks: tasks.length,
    };
  } finally {
    await context.close();
  }
}

export async function pageLoad(browser: Browser, url: string, runs: number): Promise<PageLoadFigures> {
  const samples: PageLoadSample[] = [];
  for (let i = 0; i < runs; i++) samples.push(await pageLoadOnce(browser, url));
  return { runs: samples, tbtMs: spread(samples.map((s) => s.tbtMs)), longestTaskMs: spread(samples.map((s) => s.longestTaskMs)) };
}
