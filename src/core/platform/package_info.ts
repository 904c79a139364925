import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  version: string;
}

/** The app's version name: the store build's, else the app config's (browser, dev client). */
export async function readPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (!version) throw new Error('No package information');
  return { version };
}
