import { Asset } from 'expo-asset';

/** Where a bundled picture is fetched from. */
export function assetAddress(picture: number): string {
  return Asset.fromModule(picture).uri;
}
