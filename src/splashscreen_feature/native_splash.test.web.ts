/*
 * Runs the browser's hold and release against a small page on fake timers. The module keeps its
 * timer between tests, and a hold starts a new one only when none is set, so each test must end
 * with the splash released or the limit reached.
 */
import { holdNativeSplash, nativeSplashLimitMs, releaseNativeSplash } from './native_splash';

const pageSplash = () => document.getElementById('first-splash');

beforeEach(() => {
  // Rebuilt for each test, because a release removes the node for good.
  document.body.innerHTML = '<div id="root"></div><div id="first-splash"><div class="veil"></div></div>';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("the page's own splash", () => {
  it("goes once the app's splash has laid out, and a second release is harmless", () => {
    holdNativeSplash();
    expect(pageSplash()).not.toBeNull();
    releaseNativeSplash();
    expect(pageSplash()).toBeNull();
    expect(() => releaseNativeSplash()).not.toThrow();
  });

  it('never covers the page longer than the limit, whatever start-up does', () => {
    holdNativeSplash();
    // At 9,999 ms the splash is still there; the next millisecond reaches the 10,000 limit and
    // removes it.
    jest.advanceTimersByTime(nativeSplashLimitMs - 1);
    expect(pageSplash()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(pageSplash()).toBeNull();
  });
});
