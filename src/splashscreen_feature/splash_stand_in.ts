/**
 * The browser shows the splash before its navigation code has arrived (a
 * stand-in: the page's own, then the app's without its navigator); the
 * splash screen then takes its place. The screen carries on
 * from the stand-in rather than starting over: the fade goes on where it was,
 * and the one second counts from when the stand-in first showed.
 */
let shownAt: number | null = null;

export const splashStandIn = {
  /** The stand-in is on the screen (since `at`, else now); the first call counts. */
  showing(at: number = performance.now()): void {
    shownAt ??= at;
  },
  /** When the splash now on the screen began, if a stand-in came before it. */
  startedAt(): number | null {
    return shownAt;
  },
  /** The splash screen has taken over: how long the stand-in had been up (0 without one), told once. */
  takeOver(): number {
    const up = shownAt === null ? 0 : Math.max(0, performance.now() - shownAt);
    shownAt = null;
    return up;
  },
};
