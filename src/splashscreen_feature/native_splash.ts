import * as SplashScreen from 'expo-splash-screen';
import { debugPrint, errorText } from '@/core/log/log';

/**
 * However start-up goes (a page that never draws, a failure before the first
 * screen), the phone's own splash never stays longer than this.
 */
export const nativeSplashLimitMs = 10_000;

let held = false;
let released = false;
let limit: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the phone's launch screen (logo on green) up past the first frame, so
 * the start shows one picture until the app's own splash has drawn, not the
 * logo, then plain green, then the logo fading in.
 */
export function holdNativeSplash(): void {
  if (held) return;
  held = true;
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => debugPrint('preventAutoHideAsync: ', errorText(error)));
  limit = setTimeout(releaseNativeSplash, nativeSplashLimitMs);
}

/** The app's own first picture is on screen: the launch screen goes (once). */
export function releaseNativeSplash(): void {
  if (released) return;
  released = true;
  if (limit !== undefined) clearTimeout(limit);
  try {
    SplashScreen.hide();
  } catch (error) {
    debugPrint('hide splash: ', errorText(error));
  }
}
