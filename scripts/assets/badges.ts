import type { Glyph } from './glyphs';
import { GREEN, GREEN_DARK, GREEN_PALE, GREY_DARK, GREY_PALE, WHITE } from './palette';
import { place, rect, svg, text } from './svg';

export type BadgeStyle = 'solid' | 'outline' | 'dark' | 'pale';

const STYLES: Record<BadgeStyle, { fill: string; ink: string; border?: string }> = {
  solid: { fill: GREEN, ink: WHITE },
  outline: { fill: WHITE, ink: GREEN, border: GREEN },
  dark: { fill: GREY_DARK, ink: WHITE },
  pale: { fill: GREY_PALE, ink: GREEN_DARK, border: '#C8C8C8' },
};

const SIDE = 150;

function face(style: BadgeStyle): string {
  const s = STYLES[style];
  const border = s.border ? `stroke="${s.border}" stroke-width="6"` : '';
  return rect(3, 3, SIDE - 6, SIDE - 6, 26, s.fill, border);
}

/** Size that lets the longest line fill about 80% of the badge (Ubuntu Bold runs ~0.62 em a letter). */
function fitSize(lines: string[]): number {
  const longest = Math.max(...lines.map((l) => l.length));
  return Math.min(58, Math.floor(118 / (0.62 * longest)), lines.length > 1 ? 40 : 58);
}

/** A payment provider's badge: its short name lettered on a tidy rounded square. */
export function nameBadge(label: string, style: BadgeStyle): string {
  const lines = label.split('\n');
  const size = fitSize(lines);
  const gap = size * 1.15;
  const top = SIDE / 2 - (gap * (lines.length - 1)) / 2;
  const ink = STYLES[style].ink;
  return svg(SIDE, SIDE, face(style) + lines.map((l, i) => text(SIDE / 2, top + i * gap, l, { size, fill: ink })).join(''));
}

/** A badge showing a glyph with a small caption, for kinds of payment rather than named providers. */
export function glyphBadge(glyph: Glyph, caption: string): string {
  return svg(
    SIDE,
    SIDE,
    rect(3, 3, SIDE - 6, SIDE - 6, 26, GREEN_PALE) + place(glyph(GREEN), 33, 18, 84) + text(SIDE / 2, 118, caption, { size: 20, fill: GREEN_DARK }),
  );
}
