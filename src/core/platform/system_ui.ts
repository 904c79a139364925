import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

export async function lockPortrait(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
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
