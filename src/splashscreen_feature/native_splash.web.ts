/**
 * The browser's launch screen is the splash the page draws itself
 * (`#first-splash` in index.html), before any script has run. It goes once
 * the app's own splash has laid out in its place, or when something else
 * must show instead; however start-up goes, it never stays longer than this.
 */
export const nativeSplashLimitMs = 10_000;

let limit: ReturnType<typeof setTimeout> | undefined;

export function holdNativeSplash(): void {
  limit ??= setTimeout(releaseNativeSplash, nativeSplashLimitMs);
}

/** The app's own first picture is on screen: the page's own splash goes (once). */
export function releaseNativeSplash(): void {
  clearTimeout(limit);
  limit = undefined;
  document.getElementById('first-splash')?.remove();
}
