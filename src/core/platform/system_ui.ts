import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

export async function lockPortrait(): Promise<void> {
  if (Platform.OS === 'web') return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

export function setStatusBar(color: string): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}
