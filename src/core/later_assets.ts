import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

// What the browser build fetches after the first page, in one piece: the
// typefaces, the icon families, and the asset module (which the font loader
// needs) for the addresses of pictures fetched ahead.
export * as iconFamilies from './widgets/icon_families';

export function loadAppFonts(): Promise<void> {
  return loadAsync({ Ubuntu_400Regular, Ubuntu_700Bold, Lato_400Regular, Lato_700Bold });
}

/** Where the browser build fetches a bundled picture from. */
export function assetAddress(picture: number): string {
  return Asset.fromModule(picture).uri;
}
