import path from 'node:path';
import { expect, test } from './support/fixtures';
import { textFaults, untilTextStill } from './support/layout_checks';
import { screens } from './support/screens';

// Every screen at a small, a middle and a large phone size, for a side-by-side look.
// The pictures land in test-results/looks/<size>/<screen>.png.
const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

for (const size of sizes) {
  const label = size.width + 'x' + size.height;
  test.describe('looks at ' + label, () => {
    test.use({ viewport: size });
    for (const screen of screens) {
      test(screen.name, async ({ page, demo }) => {
        await screen.open(page, demo);
        await untilTextStill(page);
        await page.screenshot({ path: path.join('test-results', 'looks', label, screen.name + '.png') });
        // Nothing cut at the screen's edge or by its box, nothing drawn over another text.
        expect(await textFaults(page)).toEqual([]);
      });
    }
  });
}
