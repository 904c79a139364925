import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { loadAsync } from './platform/font_loading';

// What the browser build fetches after the first page, in one piece: the
// typefaces, the icon families, and the addresses of pictures fetched ahead.
export * as iconFamilies from './widgets/icon_families';
export { assetAddress } from './platform/asset_address';

export function loadAppFonts(): Promise<void> {
  return loadAsync({ Ubuntu_400Regular, Ubuntu_700Bold, Lato_400Regular, Lato_700Bold });
}

