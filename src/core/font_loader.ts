import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { loadAsync } from 'expo-font';

// The icon families travel with the typefaces: in the browser build both come
// in one piece after the first page, which keeps the font loader out of it.
export * as iconFamilies from './widgets/icon_families';

export function loadAppFonts(): Promise<void> {
  return loadAsync({ Ubuntu_400Regular, Ubuntu_700Bold, Lato_400Regular, Lato_700Bold });
}
