import { expect, type Page } from '@playwright/test';

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * Controls a finger has to hit that are smaller than 44x44 on screen.
 * A control counts with the larger of its own box and the box of the
 * pressable it sits in, so a small icon inside a big row is fine.
 */
export async function smallTouchTargets(page: Page, minimum = 44): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="menuitem"], [tabindex="0"]';
    const small: { name: string; width: number; height: number }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      // Pages of a carousel beside the screen are measured when they slide in; what lies below is scrolled to.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const outer = el.parentElement?.closest<HTMLElement>(selector);
      const outerBox = outer?.getBoundingClientRect();
      const width = Math.max(box.width, outerBox?.width ?? 0);
      const height = Math.max(box.height, outerBox?.height ?? 0);
      if (width + 0.5 < min || height + 0.5 < min) {
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
        small.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  }, minimum);
}

/**
 * Enlarges every text on the page by `factor`, as a phone's system font
 * setting does, and waits for the layout to settle.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((f) => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    );
    // Read every size before writing any: a parent's new size must not scale its children twice.
    const sizes = texts.map((el) => ({ el, size: parseFloat(getComputedStyle(el).fontSize), height: parseFloat(getComputedStyle(el).lineHeight) }));
    for (const { el, size, height } of sizes) {
      el.style.fontSize = size * f + 'px';
      if (!Number.isNaN(height)) el.style.lineHeight = height * f + 'px';
    }
  }, factor);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

export interface TextFault {
  text: string;
  fault: 'clipped' | 'overlaps';
  other?: string;
}

/**
 * Texts on screen that are cut off by a box too small for them (a text that
 * is meant to end in an ellipsis is not counted) or that overlap another text.
 */
export async function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: 'clipped' | 'overlaps'; other?: string }[] = [];
    const onScreen = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
    // Layers meant to lie over the screen: a dialog with its barrier, the sliding panel, the floating chat button
    // (the content scrolls out from under it).
    const layers = '[data-testid="dialog-barrier"], [data-testid="sliding-panel"], [data-testid="whatsapp-button"]';
    const hasOwnText = (el: HTMLElement) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (el) =>
        hasOwnText(el) &&
        !el.closest('[aria-hidden="true"]') &&
        getComputedStyle(el).visibility !== 'hidden' &&
        parseFloat(getComputedStyle(el).opacity) > 0.05,
    );
    const label = (el: HTMLElement) => (el.textContent ?? '').trim().slice(0, 40);
    const ellipsised = (el: HTMLElement) => {
      const s = getComputedStyle(el);
      return s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    };
    const boxes: { el: HTMLElement; r: DOMRect }[] = [];
    // A text under a dialog's barrier or a sliding panel is covered on purpose, not overlapped.
    const uncovered = (el: HTMLElement, r: DOMRect) => {
      // Looked at on its first line: the rest may be the part that is clipped.
      const x = Math.min(Math.max(r.left + Math.min(r.width / 2, 20), 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 6), 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top === null) return false;
      if (el.contains(top) || top.contains(el)) return true;
      const layer = (node: Element) => node.closest(layers);
      // Another text drawn over this one is an overlap, unless it belongs to a layer laid over the screen.
      return hasOwnText(top as HTMLElement) && layer(top) === layer(el);
    };
    for (const el of texts) {
      const range = document.createRange();
      range.selectNodeContents(el);
      let r = range.getBoundingClientRect();
      // A text cut short with an ellipsis takes only its own box, not the lines it hides.
      if (ellipsised(el)) {
        const own = el.getBoundingClientRect();
        r = new DOMRect(r.left, r.top, Math.min(r.right, own.right) - r.left, Math.min(r.bottom, own.bottom) - r.top);
      }
      if (!onScreen(r) || !uncovered(el, r)) continue;
      boxes.push({ el, r });
      if (ellipsised(el)) continue;
      // The text's own box, or any clipping box around it, cuts the text.
      for (let box: HTMLElement | null = el; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.overflow === 'visible' && s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        if (s.overflowY === 'auto' || s.overflowY === 'scroll' || s.overflowX === 'auto' || s.overflowX === 'scroll') break;
        const b = box.getBoundingClientRect();
        if (r.bottom > b.bottom + 1 || r.top < b.top - 1 || r.right > b.right + 1 || r.left < b.left - 1) {
          faults.push({ text: label(el), fault: 'clipped' });
          break;
        }
      }
    }
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // A layer over the screen covers what lies beneath it on purpose.
        if (a.el.closest(layers) !== b.el.closest(layers)) continue;
        const dx = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const dy = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (dx > 2 && dy > 2) faults.push({ text: label(a.el), fault: 'overlaps', other: label(b.el) });
      }
    }
    return faults;
  });
}

/**
 * Waits until the texts on screen have finished fading or sliding in: the
 * animated opacity and transform of every element holding text are the same
 * in two looks a quarter second apart. (Looping animations without text, the
 * glow or a placeholder sweep, do not count.)
 */
export async function untilTextStill(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('[style]'))
            .filter((el) => (el.style.opacity !== '' || el.style.transform !== '') && (el.textContent ?? '').trim() !== '')
            .map((el) => el.style.opacity + ';' + el.style.transform)
            .join('|'),
        );
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
}

/** Things a user can focus and press that a screen reader cannot call anything: no role. */
export async function controlsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role]):not(button):not(a):not(input):not(textarea):not(select)'))
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40)),
  );
}

/**
 * Texts (icon glyphs among them) that reach past the left or right edge of the
 * screen, where nobody can read or tap them. A text inside a row that scrolls
 * sideways (a carousel, a strip of banners) is where it should be, and a text
 * cut short with an ellipsis keeps inside its box.
 */
export async function textsPastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const past: string[] = [];
    const scrollsSideways = (el: HTMLElement) => {
      for (let box: HTMLElement | null = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own || el.closest('[aria-hidden="true"]') || getComputedStyle(el).visibility === 'hidden') continue;
      const s = getComputedStyle(el);
      if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
      if ((r.right > window.innerWidth + 1 || r.left < -1) && !scrollsSideways(el)) {
        past.push(el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 40));
      }
    }
    return past;
  });
}
