/*
 * Draws two animation files at chosen frames twice on one page, once with the lottie-web SVG
 * player and once with the app's own drawing function, and compares the results as pixels.
 * readAnimation runs once per file in Node, frameTree derives one frame's tree from it, and that
 * tree crosses into the page for drawInto to paint. openBoxes has to come before the frame loop,
 * because it leaves the reference player and drawInto on window for the later evaluate calls. A
 * separate test searches the exported scripts for marks of the reference player.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { drawInto, frameTree, readAnimation } from '../src/core/platform/lottie_shapes.web';
import { webDir } from './support/global_setup';

const root = path.resolve(__dirname, '..');
const reference = require.resolve('lottie-web/build/player/lottie_light.min.js');
const files = ['lottie_calendar.json', 'lottie_waiting.json'];
const frames = [0, 10, 20, 30, 45, 59];

/** Two boxes: the reference vector player draws into one, the app's own player into the other. */
async function openBoxes(page: Page, data: { w: number; h: number }): Promise<void> {
  // Both boxes take the size declared by the animation file, so the two screenshots can be
  // compared pixel by pixel.
  const box = `width:${data.w}px;height:${data.h}px;margin:0 0 8px`;
  await page.setContent(`<body style="margin:0;background:#fff"><div id="reference" style="${box}"></div><div id="own" style="${box}"></div></body>`);
  await page.addScriptTag({ path: reference });
  // The app's drawing step, as it runs in the app: its own source, standing alone.
  await page.addScriptTag({ content: 'window.drawInto = ' + drawInto.toString() });
  // Without autoplay or looping the reference stands still until goToAndStop moves it, so both
  // boxes can be held at the same frame.
  await page.evaluate((animationData) => {
    const host = window as unknown as { lottie: { loadAnimation(o: object): unknown }; reference: unknown };
    host.reference = host.lottie.loadAnimation({ container: document.getElementById('reference'), renderer: 'svg', loop: false, autoplay: false, animationData });
  }, data);
}

/** Largest channel difference (0..255) and the share of pixels differing by more than `tolerance`. */
async function compare(page: Page, a: Buffer, b: Buffer, tolerance: number): Promise<{ max: number; share: number }> {
  // Decoding a PNG here relies on the browser's Image and canvas, so the buffers travel into the
  // page as base64 strings.
  return page.evaluate(
    async ([first, second, tol]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = 'data:image/png;base64,' + base64;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(first as string), await pixels(second as string)];
      // Pictures of unequal size cannot be paired, so they count as wholly different; a share of 1
      // fails the caller's limit.
      if (x.length !== y.length) return { max: 255, share: 1 };
      let max = 0;
      let over = 0;
      for (let n = 0; n < x.length; n += 4) {
        // Takes the worst of red, green and blue and leaves alpha out: (10, 20, 30) against (12,
        // 50, 30) gives 30, which counts as over a tolerance of 16.
        const d = Math.max(...[0, 1, 2].map((c) => Math.abs((x[n + c] ?? 0) - (y[n + c] ?? 0))));
        max = Math.max(max, d);
        if (d > (tol as number)) over += 1;
      }
      // Four bytes make a pixel, so 40,000 bytes are 10,000 pixels; one of them over the tolerance
      // gives 0.0001, which already fails the strict limit below.
      return { max, share: over / (x.length / 4) };
    },
    [a.toString('base64'), b.toString('base64'), tolerance] as const,
  );
}

test.describe('the browser build draws the animations as the reference vector player does', () => {
  for (const file of files) {
    test(`${file}, frame for frame`, async ({ page }) => {
      const data = JSON.parse(readFileSync(path.join(root, 'assets', file), 'utf8')) as { w: number; h: number };
      const animation = readAnimation(data, (line) => {
        throw new Error('the file should be drawn whole: ' + line);
      });
      await openBoxes(page, data);
      const report: string[] = [];
      for (const frame of frames) {
        await page.evaluate(
          ([f, tree]) => {
            const host = window as unknown as { reference: { goToAndStop(f: number, isFrame: boolean): void }; drawInto(e: Element, t: unknown): void };
            // The second argument makes the number a frame; otherwise it would be read as a time.
            host.reference.goToAndStop(f as number, true);
            host.drawInto(document.getElementById('own')!, tree);
          },
          [frame, frameTree(animation, frame)] as const,
        );
        const theirs = await page.locator('#reference').screenshot();
        const ours = await page.locator('#own').screenshot();
        // An edge may round to a neighbouring shade; a shape drawn a frame late moves whole edges.
        const { max, share } = await compare(page, theirs, ours, 16);
        // The line is added before the check, so a failure message also shows the frames that
        // passed earlier.
        report.push(`frame ${frame}: max ${max}, ${(share * 100).toFixed(3)}% over 16`);
        expect(share, report.join('\n')).toBeLessThan(0.0001);
      }
      test.info().annotations.push({ type: 'pixels', description: report.join('; ') });
      console.log(file + ': ' + report.join('; '));
    });
  }

  test('no chunk of the web export carries the reference player', () => {
    const scripts = path.join(webDir, '_expo/static/js/web');
    const chunks = readdirSync(scripts).filter((name) => name.endsWith('.js'));
    // An empty folder would let the search below pass without reading anything.
    expect(chunks.length).toBeGreaterThan(0);
    const carrying = chunks.filter((name) => /bodymovin|__lottie_element_/.test(readFileSync(path.join(scripts, name), 'utf8')));
    expect(carrying).toEqual([]);
  });
});
