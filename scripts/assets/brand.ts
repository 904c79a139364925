import { GREEN, GREEN_DARK, WHITE } from './palette';
import { circle, linearGradient, place, rect, svg, text } from './svg';

/** The "Z" of the brand mark with a fibre spark, drawn in a 100x100 box. */
export function markGlyph(color: string): string {
  const z = 'M25 24 H75 V36 L43 64 H75 V76 H25 V64 L57 36 H25 Z';
  return `<path d="${z}" fill="${color}"/>` + circle(82, 18, 7, color);
}

/** The mark inside a ring: used wherever the brand stands alone (icons, splash, wordmark). */
export function ringMark(color: string): string {
  return circle(50, 50, 45, 'none', `stroke="${color}" stroke-width="7"`) + place(markGlyph(color), 15, 15, 70);
}

/** White wordmark on transparent for the green app bars and the splash. */
export function wordmark(): string {
  const h = 240;
  return svg(420, h / 2, place(ringMark(WHITE), 12, 12, 216) + text(256, h / 2 - 6, 'zunera', { size: 170, fill: WHITE, anchor: 'start', spacing: 2 }), `0 0 840 ${h}`);
}

/** Full-bleed square icon: stores round or cut the corners themselves. */
export function appIcon(): string {
  const defs = `<defs>${linearGradient('bg', GREEN, GREEN_DARK, 1, 1)}</defs>`;
  return svg(1024, 1024, defs + rect(0, 0, 1024, 1024, 0, 'url(#bg)') + place(ringMark(WHITE), 212, 212, 600));
}

/** The installed browser app's maskable icon: full-bleed green, the mark inside the middle 80% every mask keeps. */
export function maskableIcon(): string {
  return svg(1024, 1024, rect(0, 0, 1024, 1024, 0, GREEN) + place(ringMark(WHITE), 302, 302, 420));
}

/** Adaptive-icon foreground: the launcher masks to the middle 66%, so the mark stays well inside it. */
export function adaptiveForeground(): string {
  return svg(1024, 1024, place(ringMark(WHITE), 302, 302, 420));
}

/** Splash image: the white mark and name centred on transparent (the splash paints the green). */
export function splashImage(): string {
  return svg(1024, 1024, place(ringMark(WHITE), 312, 232, 400) + text(512, 760, 'zunera', { size: 150, fill: WHITE }));
}

/** Android status-bar notification icon: a white silhouette on transparent. */
export function notificationIcon(): string {
  return svg(96, 96, place(ringMark(WHITE), 4, 4, 88));
}

export function favicon(): string {
  return svg(48, 48, rect(0, 0, 48, 48, 10, GREEN) + place(markGlyph(WHITE), 4, 6, 40));
}

/** Small square brand picture for the inbox badge (a JPEG, so on white). */
export function loginLogo(): string {
  return svg(96, 96, rect(0, 0, 96, 96, 0, WHITE) + place(ringMark(GREEN), 4, 4, 88));
}
