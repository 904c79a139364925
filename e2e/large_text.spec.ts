import path from 'node:path';
import { expect, test } from './support/fixtures';
import { scaleText, textFaults, untilTextStill } from './support/layout_checks';
import { screens } from './support/screens';

// The largest text a phone's accessibility settings reach in common use (200 %), on a small phone
// and on the journeys' usual one: every box holding text grows with it.
const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const doubledScreens = ['sign-in', 'dashboard', 'bill', 'bill-history', 'complaint', 'complaint-history', 'complaint-detail'];

for (const size of sizes) {
  const label = size.width + 'x' + size.height;
  test.describe('text at 200 % on ' + label, () => {
    test.use({ viewport: size });
    for (const name of doubledScreens) {
      test(name + ': no text is clipped or overlaps another', async ({ page, demo }) => {
        const screen = screens.find((s) => s.name === name);
        if (!screen) throw new Error('no screen ' + name);
        await screen.open(page, demo);
        await untilTextStill(page);
        await scaleText(page, 2);
        await page.screenshot({ path: path.join('test-results', 'large-text', label, name + '.png'), fullPage: true });
        expect(await textFaults(page)).toEqual([]);
      });
    }
  });
}
