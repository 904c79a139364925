import { markGlyph, ringMark } from './brand';
import type { Glyph } from './glyphs';
import { GREEN, GREEN_DARK, GREEN_LIGHT, GREEN_PALE, GREY, GREY_DARK, GREY_LIGHT, WHITE, YELLOW } from './palette';
import { bubbles, fibres, hills } from './scenery';
import { circle, linearGradient, place, rect, svg, text } from './svg';

export interface Scheme {
  from: string;
  to: string;
  ink: string;
  accent: string;
}

export const SCHEME_GREEN: Scheme = { from: GREEN, to: GREEN_DARK, ink: WHITE, accent: YELLOW };
export const SCHEME_DARK: Scheme = { from: '#2B2B2B', to: '#121212', ink: WHITE, accent: GREEN_LIGHT };
export const SCHEME_LIGHT: Scheme = { from: GREEN_PALE, to: WHITE, ink: GREEN_DARK, accent: GREEN };

/** Largest size at which `value` fits `width` (Ubuntu runs about `em` of the size per letter). */
function fit(value: string, width: number, max: number, em: number): number {
  return Math.min(max, width / (em * value.length));
}

/** A promotion banner: headline and line of copy on the left, a glyph medallion on the right. */
export function promoBanner(w: number, h: number, scheme: Scheme, headline: string, copy: string, glyph: Glyph, seed: number): string {
  const defs = `<defs>${linearGradient('bg', scheme.from, scheme.to, 1, 1)}</defs>`;
  const r = h * 0.27;
  const cx = w * 0.83;
  const left = w * 0.07;
  const room = cx - r - left - w * 0.04;
  const body =
    defs +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h, scheme.accent, seed) +
    `<g opacity="0.5">${fibres(w, h, scheme.accent, 4, h * 0.008)}</g>` +
    text(left, h * 0.38, headline, { size: fit(headline, room, h * 0.13, 0.6), fill: scheme.ink, anchor: 'start' }) +
    text(left, h * 0.55, copy, { size: fit(copy, room, h * 0.06, 0.5), fill: scheme.ink, anchor: 'start', weight: 400 }) +
    rect(left, h * 0.67, w * 0.2, h * 0.12, h * 0.06, scheme.accent) +
    text(left + w * 0.1, h * 0.73, 'Cek Sekarang', { size: h * 0.045, fill: scheme.from === GREEN_PALE ? WHITE : GREY_DARK }) +
    circle(cx, h * 0.5, r, WHITE, 'opacity="0.95"') +
    place(glyph(GREEN), cx - r * 0.6, h * 0.5 - r * 0.6, r * 1.2) +
    place(ringMark(scheme.ink), w * 0.9, h * 0.06, h * 0.1);
  return svg(w, h, body);
}

/** Catalogue picture (the app darkens it and letters the title over it), so it carries no text. */
export function packagePicture(w: number, h: number, glyphs: Glyph[], tint: string, seed: number): string {
  const defs = `<defs>${linearGradient('bg', tint, GREEN_DARK, 1, 1)}</defs>`;
  const step = w / (glyphs.length + 1);
  const side = h * 0.42;
  const icons = glyphs.map((g, i) => place(g(WHITE), step * (i + 1) - side / 2, h * 0.5 - side / 2, side)).join('');
  return svg(w, h, defs + `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + bubbles(w, h, WHITE, seed, 9) + hills(w, h, ['#0A6B3A', '#064E2A'], 0.7) + `<g opacity="0.55">${icons}</g>`);
}

/** Add-on set-top-box tile: a landscape plate with the service's name. */
export function serviceTile(name: string, sub: string, scheme: Scheme): string {
  const w = 360;
  const h = 200;
  const defs = `<defs>${linearGradient('bg', scheme.from, scheme.to, 1, 1)}</defs>`;
  return svg(
    w,
    h,
    defs +
      rect(0, 0, w, h, 24, 'url(#bg)') +
      bubbles(w, h, scheme.accent, name.length, 4) +
      text(w / 2, h * 0.44, name, { size: 48, fill: scheme.ink }) +
      text(w / 2, h * 0.72, sub, { size: 22, fill: scheme.ink, weight: 400, spacing: 2 }),
  );
}

/** Full-screen background behind sign-in: brand green, mark at the top, deeper green where the form sits. */
export function signInBackground(): string {
  const w = 1080;
  const h = 1920;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${GREEN}"/>` +
      bubbles(w, h * 0.6, WHITE, 3, 6) +
      `<g transform="translate(0 760)">${fibres(w, 500, GREEN_LIGHT, 5, 6)}</g>` +
      place(ringMark(WHITE), w / 2 - 150, 300, 300) +
      text(w / 2, 720, 'zunera', { size: 130, fill: WHITE }) +
      text(w / 2, 820, 'Selfcare', { size: 56, fill: WHITE, weight: 400, spacing: 8 }) +
      hills(w, h, ['#06733B', GREEN_DARK, '#024624'], 0.58),
  );
}

/** Background of the complaint screens: green with quiet strands, under translucent cards. */
export function complaintBackground(): string {
  const w = 1080;
  const h = 1920;
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${GREEN}"/>` + bubbles(w, h, WHITE, 5, 8) + fibres(w, h, GREEN_LIGHT, 6, 5) + hills(w, h, ['#06733B', GREEN_DARK], 0.8));
}

/** Tall light picture laid under a 90% white veil behind forms and web pages. */
export function topBanner(): string {
  const w = 1080;
  const h = 1920;
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${WHITE}"/>` + bubbles(w, h, GREEN, 7, 9) + fibres(w, h * 0.6, GREEN, 5, 8) + hills(w, h, [GREEN_LIGHT, GREEN, GREEN_DARK], 0.72));
}

/** Face of the sign-in button; the app letters "Sign In" over it in white. */
export function signInButton(): string {
  const defs = `<defs>${linearGradient('bg', '#0A9A52', GREEN_DARK)}</defs>`;
  return svg(450, 120, defs + rect(4, 4, 442, 112, 56, 'url(#bg)', `stroke="${WHITE}" stroke-width="5"`) + rect(40, 16, 370, 30, 15, WHITE, 'opacity="0.12"'));
}

/** The TV-code picture: a TV screen showing five code boxes. */
export function codeScreen(): string {
  const body =
    rect(10, 20, 310, 210, 20, GREY_DARK) +
    rect(26, 36, 278, 178, 10, GREEN) +
    [0, 1, 2, 3, 4].map((i) => rect(48 + i * 50, 102, 38, 46, 8, WHITE) + circle(67 + i * 50, 125, 7, GREEN_DARK)).join('') +
    place(markGlyph(WHITE), 140, 50, 50) +
    rect(135, 230, 60, 30, 0, GREY) +
    rect(95, 258, 140, 18, 9, GREY_DARK);
  return svg(330, 300, body);
}

/** A phone showing the app mark, shown leaning over the TV-code picture. */
export function phonePicture(): string {
  const body =
    rect(52, 6, 121, 213, 22, GREY_DARK) +
    rect(62, 30, 101, 160, 8, GREEN) +
    place(ringMark(WHITE), 82, 70, 61) +
    rect(92, 16, 40, 6, 3, GREY) +
    circle(112, 204, 7, GREY_LIGHT);
  return svg(225, 225, body);
}

/** Router illustration in a status scheme (white body, coloured lights and stand). */
export function routerPicture(main: string, light: string): string {
  const body =
    `<ellipse cx="300" cy="520" rx="230" ry="26" fill="${GREY_LIGHT}"/>` +
    `<path d="M170 300 L130 70 M430 300 L470 70" stroke="${GREY_DARK}" stroke-width="24" stroke-linecap="round"/>` +
    circle(130, 70, 18, main) +
    circle(470, 70, 18, main) +
    rect(60, 290, 480, 200, 40, WHITE, `stroke="${GREY_LIGHT}" stroke-width="6"`) +
    rect(60, 420, 480, 70, 0, main) +
    rect(60, 450, 480, 40, 40, main) +
    [0, 1, 2, 3].map((i) => circle(130 + i * 60, 360, 16, i < 3 ? main : light)).join('') +
    place(markGlyph(main), 420, 322, 76) +
    `<path d="M250 220 A70 70 0 0 1 350 220 M220 190 A110 110 0 0 1 380 190" fill="none" stroke="${main}" stroke-width="16" stroke-linecap="round"/>`;
  return svg(600, 600, body);
}
