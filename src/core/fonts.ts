import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { useFonts } from 'expo-font';

export const fonts = {
  ubuntu: 'Ubuntu_400Regular',
  ubuntuBold: 'Ubuntu_700Bold',
  lato: 'Lato_400Regular',
  latoBold: 'Lato_700Bold',
} as const;

/** Loads the typefaces in the background; text falls back to the system face until they arrive. */
export function useAppFonts(): void {
  useFonts({ Ubuntu_400Regular, Ubuntu_700Bold, Lato_400Regular, Lato_700Bold });
}
