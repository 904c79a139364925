import * as ExpoLinking from 'expo-linking';

/** The address the app was opened with (a deep link), if any. */
export function initialUrl(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** The app's own address prefix for deep links. */
export function appUrlPrefix(): string {
  try {
    return ExpoLinking.createURL('/');
  } catch {
    // No app manifest (unit tests): the scheme of the app config.
    return 'zunera://';
  }
}
