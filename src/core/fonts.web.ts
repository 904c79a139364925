import { useEffect } from 'react';

export { fonts } from './fonts_names';

/** The typefaces arrive after the first page is up, so the first download stays small. */
export function useAppFonts(): void {
  useEffect(() => {
    void import('./font_loader').then((m) => m.loadAppFonts()).catch(() => undefined);
  }, []);
}
