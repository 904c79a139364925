import Constants from 'expo-constants';
import type { PackageInfo } from './package_info';

/** In the browser the version is the one the app config was built with. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('No package information');
  return { version };
}
