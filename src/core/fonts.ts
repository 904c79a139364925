import { loadAppFonts } from './later_assets';
import { background } from './log/background';
import { useFetchAhead } from './http/fetch_ahead';

export { fonts } from './fonts_names';

/** Loads the typefaces in the background; text falls back to the system face until they arrive. */
export function useAppFonts(): void {
  useFetchAhead(() => background(loadAppFonts()));
}
