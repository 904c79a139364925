import { StatusBar } from 'expo-status-bar';

/** Dark status-bar icons while a screen with a white top is shown; the app's light ones come back after it. */
export function DarkStatusBarIcons() {
  return <StatusBar style="dark" />;
}
