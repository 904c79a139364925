// The orientation library's native side alone: its script part (the lock
// checks, the listeners, the enums) ships in the bundle for one call.
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { Platform, StatusBar } from 'react-native';

/**
 * The library's `OrientationLock.PORTRAIT_UP`: upright only. Its plain
 * portrait lock also takes upside down, which iPhones with a notch do not
 * support, and iOS refuses that lock there.
 */
const portraitLock = 3;

let locked: Promise<void> | null = null;

/** Once per run: the lock holds until the app ends, however often the root renders. */
export function lockPortrait(): Promise<void> {
  if (Platform.OS === 'web') return Promise.resolve();
  locked ??= (ExpoScreenOrientation as { lockAsync(lock: number): Promise<void> }).lockAsync(portraitLock);
  return locked;
}

/**
 * The status bar's icons for the whole app. The app draws edge to edge, so the
 * bar has no colour of its own: what shows behind it is the screen's top (the
 * brand green almost everywhere, hence light icons). Screens with a white top
 * set dark icons while they are shown (`StatusBarIcons`).
 */
export function setStatusBar(style: 'light' | 'dark'): void {
  StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content');
}
