import { useEffect } from 'react';
import { loadAppFonts } from './font_loader';
import { background } from './helper/background';

export { fonts } from './fonts_names';

/** Loads the typefaces in the background; text falls back to the system face until they arrive. */
export function useAppFonts(): void {
  useEffect(() => {
    background(loadAppFonts());
  }, []);
}
