import jpeg from 'jpeg-js';
import type { Page } from '@playwright/test';

/** The page as decoded pixels, so two pictures can be told apart by how much they differ. */
export async function pixels(page: Page): Promise<Uint8Array> {
  return jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100 }), { useTArray: true }).data;
}

/** How many pixels of two same-sized pictures differ clearly (more than compression noise). */
export function differingPixels(a: Uint8Array, b: Uint8Array): number {
  let differing = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i]! - b[i]!) > 24) differing++;
  return differing;
}
