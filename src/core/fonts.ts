import { loadAppFonts } from './later_assets';
import { background } from './helper/background';
import { useFetchAhead } from './helper/fetch_ahead';

export { fonts } from './fonts_names';

/** Loads the typefaces in the background; text falls back to the system face until they arrive. */
export function useAppFonts(): void {
  useFetchAhead(() => background(loadAppFonts()));
}
