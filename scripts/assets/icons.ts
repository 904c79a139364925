import type { Glyph } from './glyphs';
import { GREEN, GREEN_PALE, GREY_DARK, WHITE, YELLOW } from './palette';
import { circle, place, rect, svg } from './svg';

/** A glyph alone on transparent. */
export function glyphIcon(glyph: Glyph, color: string, side = 96): string {
  return svg(side, side, place(glyph(color), 0, 0, side));
}

/** Dashboard menu tile: green glyph on a pale green rounded square. */
export function menuIcon(glyph: Glyph): string {
  return svg(120, 120, rect(0, 0, 120, 120, 28, GREEN_PALE) + place(glyph(GREEN), 22, 22, 76));
}

/** A green round button face around a white glyph. */
export function roundIcon(glyph: Glyph, side = 150): string {
  return svg(side, side, circle(side / 2, side / 2, side / 2, GREEN) + place(glyph(WHITE), side * 0.2, side * 0.2, side * 0.6));
}

export function warningIcon(): string {
  const triangle = 'M50 10 C54 10 56 12 58 15 L94 78 C97 84 94 90 87 90 H13 C6 90 3 84 6 78 L42 15 C44 12 46 10 50 10 Z';
  const body = `<path d="${triangle}" fill="${YELLOW}"/>` + rect(45, 34, 10, 32, 5, GREY_DARK) + circle(50, 77, 6, GREY_DARK);
  return svg(300, 300, place(body, 0, 0, 300));
}

/** Small router silhouette in one status colour, for the 30-point status icon. */
export function routerIcon(color: string): string {
  const body =
    `<path d="M28 46 L20 14 M72 46 L80 14" stroke="${color}" stroke-width="7" stroke-linecap="round"/>` +
    rect(8, 44, 84, 36, 10, color) +
    [26, 40, 54].map((x) => circle(x, 62, 5, WHITE)).join('') +
    rect(64, 58, 18, 8, 4, WHITE);
  return svg(96, 96, place(body, 0, 0, 96));
}
