// A browser page has no launch screen: the page's own start-up picture is in the document.
export const nativeSplashLimitMs = 0;
export function holdNativeSplash(): void {}
export function releaseNativeSplash(): void {}
