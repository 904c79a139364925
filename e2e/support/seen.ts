import type { Locator, Page } from '@playwright/test';
import jpeg from 'jpeg-js';

/**
 * The share of pixels in the box of `element` that change clearly when it is hidden. A frame
 * drawn under another layer (even a translucent veil) changes next to nothing: it is in the
 * document and takes clicks, but nobody sees it.
 */
export async function seenShare(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box || box.width < 1 || box.height < 1) return 0;
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  const shot = async () => jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 90, clip, animations: 'disabled' }), { useTArray: true });
  const shown = await shot();
  await element.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const hidden = await shot();
  await element.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  let changed = 0;
  const pixels = shown.width * shown.height;
  for (let i = 0; i < pixels * 4; i += 4) {
    const diff = Math.max(
      Math.abs(shown.data[i]! - hidden.data[i]!),
      Math.abs(shown.data[i + 1]! - hidden.data[i + 1]!),
      Math.abs(shown.data[i + 2]! - hidden.data[i + 2]!),
    );
    if (diff > 80) changed += 1;
  }
  return changed / pixels;
}
