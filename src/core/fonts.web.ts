import { background } from './log/background';
import { useFetchAhead } from './http/fetch_ahead';

export { fonts } from './fonts_names';

/**
 * The typefaces (some 300 KB) serve only screens behind the sign-in, so they
 * are fetched ahead of need rather than before the first paint; text keeps
 * the system face meanwhile.
 */
export function useAppFonts(): void {
  useFetchAhead(() => background(import('./later_assets').then((m) => m.loadAppFonts())));
}
