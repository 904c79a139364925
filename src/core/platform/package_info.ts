// The application library's native side alone: the app reads one value of it.
import ExpoApplication from 'expo-application/build/ExpoApplication';
import Constants from 'expo-constants';

export interface PackageInfo {
  version: string;
}

/** The app's version name: the store build's, else the app config's (browser, dev client). */
export async function readPackageInfo(): Promise<PackageInfo> {
  const version = (ExpoApplication as { nativeApplicationVersion?: string | null } | null)?.nativeApplicationVersion || Constants.expoConfig?.version;
  if (!version) throw new Error('No package information');
  return { version };
}
