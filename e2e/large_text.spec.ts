import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { scaleText, textFaults, textsPastTheEdge, untilTextStill } from './support/layout_checks';
import { screens } from './support/screens';

const largeTextScreens = ['sign-in', 'dashboard', 'bill', 'bill-history', 'complaint', 'complaint-history', 'complaint-detail'];

// Two ways a reader gets text twice as large: the phone's text size setting at 200 % (every text
// doubles where it is), and the browser's page zoom at 200 % (everything doubles, so a 390x844
// window lays the page out 195 wide at twice the pixel density).
const ways = [
  { name: 'text at 200 % on 360x640', viewport: { width: 360, height: 640 }, textScale: 2 },
  { name: 'text at 200 % on 390x844', viewport: { width: 390, height: 844 }, textScale: 2 },
  { name: 'page zoom at 200 % on 390x844', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
];

async function open(page: Page, name: string, demo: Parameters<(typeof screens)[number]['open']>[1]) {
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error('no screen ' + name);
  await screen.open(page, demo);
  await untilTextStill(page);
}

for (const way of ways) {
  test.describe(way.name, () => {
    test.use({ viewport: way.viewport, deviceScaleFactor: way.deviceScaleFactor ?? 1 });
    for (const name of largeTextScreens) {
      test(name + ': no text is clipped, overlaps another or runs off the screen', async ({ page, demo }) => {
        await open(page, name, demo);
        if (way.textScale) await scaleText(page, way.textScale);
        await page.screenshot({ path: path.join('test-results', 'large-text', way.name.replace(/[ %]+/g, '-'), name + '.png') });
        expect(await textFaults(page)).toEqual([]);
        expect(await textsPastTheEdge(page)).toEqual([]);
      });
    }
  });
}
