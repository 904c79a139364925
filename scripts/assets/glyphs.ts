/*
 * Supplies the line drawings behind the app's icons, badges and banners as functions from a colour
 * to SVG markup. The result is a bare fragment without an <svg> element, so callers place and
 * scale it inside a picture of their own. Nearly all strokes get their look from one shared
 * helper, which is where a change to caps or joins belongs. Elements paint in the order they are
 * joined, and several glyphs rely on that to cover what lies beneath.
 */
import { text } from './svg';

// Line glyphs drawn in a 100x100 box with one stroke weight, so every icon of the app looks of a set.
export type Glyph = (color: string) => string;

/**
 * Returns attributes, not an element. Round caps reach half the stroke width past the end of a
 * path, so points need that much room inside the box. `inside` stays 'none' unless a shape must
 * hide what was drawn before it.
 */
const line = (c: string, w = 7, inside = 'none') =>
  `fill="${inside}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

export const invoice: Glyph = (c) =>
  `<path d="M26 12 H64 L78 26 V88 H26 Z" ${line(c)}/><path d="M64 12 V26 H78" ${line(c)}/>` +
  `<path d="M36 42 H66 M36 56 H66 M36 70 H54" ${line(c, 6)}/>`;

export const wallet: Glyph = (c) =>
  `<path d="M18 30 H74 A8 8 0 0 1 82 38 V78 A8 8 0 0 1 74 86 H26 A8 8 0 0 1 18 78 Z" ${line(c)}/>` +
  `<path d="M18 30 L62 16 L68 30" ${line(c)}/><path d="M82 48 H64 A9 9 0 0 0 64 66 H82" ${line(c)}/>` +
  `<circle cx="66" cy="57" r="3.5" fill="${c}"/>`;

/**
 * Rows are 24 apart and a ring reaches 9 + 3 = 12 from its centre, so the first two just meet at y
 * = 38; a larger radius would make them overlap.
 */
export const howToPay: Glyph = (c) =>
  [26, 50, 74]
    .map((y, i) => `<circle cx="24" cy="${y}" r="9" ${line(c, 6)}/>` + text(24, y, String(i + 1), { size: 12, fill: c }) + `<path d="M42 ${y} H82" ${line(c, 6)}/>`)
    .join('');

export const television: Glyph = (c) =>
  `<rect x="12" y="24" width="76" height="50" rx="7" ${line(c)}/><path d="M36 88 H64 M50 74 V88 M38 10 L50 22 L62 10" ${line(c)}/>` +
  `<path d="M44 40 L60 49 L44 58 Z" fill="${c}"/>`;

/**
 * The rear bubble is an open path that stops where the front one begins, so no fill is needed to
 * hide its outline.
 */
export const chat: Glyph = (c) =>
  `<path d="M14 18 H60 A6 6 0 0 1 66 24 V50 A6 6 0 0 1 60 56 H32 L20 66 V56 H14 A6 6 0 0 1 8 50 V24 A6 6 0 0 1 14 18 Z" ${line(c, 6)}/>` +
  `<path d="M74 36 H86 A6 6 0 0 1 92 42 V68 A6 6 0 0 1 86 74 H80 V84 L68 74 H46 A6 6 0 0 1 40 68 V64" ${line(c, 6)}/>` +
  `<path d="M22 32 H52 M22 42 H44" ${line(c, 5)}/>`;

export const question: Glyph = (c) =>
  `<circle cx="50" cy="50" r="38" ${line(c)}/><path d="M37 39 A13 13 0 1 1 56 50 C52 53 50 55 50 62" ${line(c)}/>` +
  `<circle cx="50" cy="74" r="4.5" fill="${c}"/>`;

/**
 * `x` is the centre of a column, hence the shift by half the mark's width: 30 gives a mark from 25
 * to 35.
 */
export const calendar: Glyph = (c) =>
  `<rect x="14" y="20" width="72" height="66" rx="8" ${line(c)}/><path d="M14 40 H86 M34 12 V26 M66 12 V26" ${line(c)}/>` +
  [30, 50, 70].map((x) => `<rect x="${x - 5}" y="50" width="10" height="9" rx="2" fill="${c}"/><rect x="${x - 5}" y="66" width="10" height="9" rx="2" fill="${c}"/>`).join('');

export const clock: Glyph = (c) => `<circle cx="50" cy="50" r="38" ${line(c)}/><path d="M50 26 V50 L66 60" ${line(c)}/>`;

/**
 * The top is a half circle of radius 30 around (50, 40), the same centre as the hole; move both
 * together.
 */
export const mapPin: Glyph = (c) =>
  `<path d="M50 90 C50 90 20 60 20 40 A30 30 0 0 1 80 40 C80 60 50 90 50 90 Z" ${line(c)}/><circle cx="50" cy="40" r="11" ${line(c)}/>`;

export const tag: Glyph = (c) =>
  `<path d="M14 20 V48 L52 86 L86 52 L48 14 H20 A6 6 0 0 0 14 20 Z" ${line(c)}/><circle cx="32" cy="32" r="6" ${line(c, 6)}/>`;

export const account: Glyph = (c) =>
  `<circle cx="50" cy="34" r="16" ${line(c)}/><path d="M18 86 C18 66 32 56 50 56 C68 56 82 66 82 86" ${line(c)}/>`;

export const done: Glyph = (c) => `<path d="M18 52 L40 74 L84 28" ${line(c, 10)}/>`;

/**
 * The wheels come last and are filled white to cover the chassis line at y = 70. That fill stays
 * white whatever colour is asked for.
 */
export const truck: Glyph = (c) =>
  `<path d="M8 26 H60 V70 H8 Z M60 42 H78 L90 56 V70 H60" ${line(c, 6)}/>` +
  `<circle cx="26" cy="74" r="9" ${line(c, 6, 'white')}/><circle cx="74" cy="74" r="9" ${line(c, 6, 'white')}/>`;

export const headset: Glyph = (c) =>
  `<path d="M20 56 V48 A30 30 0 0 1 80 48 V56" ${line(c)}/><rect x="12" y="52" width="16" height="26" rx="6" fill="${c}"/>` +
  `<rect x="72" y="52" width="16" height="26" rx="6" fill="${c}"/><path d="M80 78 C80 88 70 90 58 90" ${line(c, 5)}/><circle cx="54" cy="90" r="5" fill="${c}"/>`;

export const upgrade: Glyph = (c) =>
  `<path d="M20 88 V70 M40 88 V56 M60 88 V42" ${line(c, 8)}/><path d="M18 46 L72 16 M54 14 H74 V34" ${line(c, 7)}/>`;

export const downgrade: Glyph = (c) =>
  `<path d="M20 88 V42 M40 88 V56 M60 88 V70" ${line(c, 8)}/><path d="M18 14 L72 44 M74 24 V44 H54" ${line(c, 7)}/>`;

export const complaint: Glyph = (c) =>
  `<path d="M14 16 H86 A6 6 0 0 1 92 22 V64 A6 6 0 0 1 86 70 H44 L26 86 V70 H14 A6 6 0 0 1 8 64 V22 A6 6 0 0 1 14 16 Z" ${line(c, 6)}/>` +
  `<path d="M50 28 V48" ${line(c, 8)}/><circle cx="50" cy="59" r="4.5" fill="${c}"/>`;

/**
 * Left and right arrows mirror each other through x = 100 - x, so 60, 34, 60 becomes 40, 66, 40.
 * Change them in pairs.
 */
export const chevronLeft: Glyph = (c) => `<path d="M60 24 L34 50 L60 76" ${line(c, 10)}/>`;
export const chevronRight: Glyph = (c) => `<path d="M40 24 L66 50 L40 76" ${line(c, 10)}/>`;
export const doubleLeft: Glyph = (c) => `<path d="M50 24 L24 50 L50 76 M76 24 L50 50 L76 76" ${line(c, 10)}/>`;
export const doubleRight: Glyph = (c) => `<path d="M24 24 L50 50 L24 76 M50 24 L76 50 L50 76" ${line(c, 10)}/>`;

/**
 * The stripe skips the helper because round caps would stick out past the sides of the card.
 */
export const creditCard: Glyph = (c) =>
  `<rect x="8" y="22" width="84" height="56" rx="8" ${line(c, 6)}/><path d="M8 40 H92" stroke="${c}" stroke-width="10"/>` +
  `<path d="M20 62 H44 M54 62 H62" ${line(c, 6)}/>`;

/**
 * The coin is drawn after the note with a white fill, so it hides the corner it overlaps.
 */
export const coins: Glyph = (c) =>
  `<rect x="8" y="26" width="60" height="40" rx="6" ${line(c, 6)}/><circle cx="38" cy="46" r="9" ${line(c, 5)}/>` +
  `<circle cx="72" cy="66" r="18" ${line(c, 6, 'white')}/><path d="M72 58 V74 M64 66 H80" ${line(c, 5)}/>`;

export const smartphone: Glyph = (c) =>
  `<rect x="28" y="8" width="44" height="84" rx="8" ${line(c)}/><path d="M44 18 H56" ${line(c, 5)}/><circle cx="50" cy="80" r="4" fill="${c}"/>`;

/**
 * The arcs differ in radius but share a centre near (50, 80), close to the dot; a new end point
 * needs a matching radius to stay concentric.
 */
export const wifi: Glyph = (c) =>
  `<path d="M12 42 A54 54 0 0 1 88 42 M26 56 A34 34 0 0 1 74 56 M39 69 A15 15 0 0 1 61 69" ${line(c, 8)}/><circle cx="50" cy="82" r="6" fill="${c}"/>`;

/**
 * The last square is solid and the others are outlined. Gaps of 8 less a stroke of 6 leave 2 units
 * between outlines.
 */
export const quad: Glyph = (c) =>
  [
    [14, 14],
    [54, 14],
    [14, 54],
    [54, 54],
  ]
    .map(([x, y], i) => `<rect x="${x}" y="${y}" width="32" height="32" rx="8" ${i === 3 ? `fill="${c}"` : line(c, 6)}/>`)
    .join('');

/**
 * Windows are dashes 4 units long, which the round caps of a 5-unit stroke stretch to 9.
 */
export const building: Glyph = (c) =>
  `<path d="M20 88 V16 H60 V88 M60 40 H82 V88 M10 88 H90" ${line(c, 6)}/>` +
  [30, 44, 58, 72].map((y) => `<path d="M32 ${y} H36 M44 ${y} H48" ${line(c, 5)}/>`).join('') +
  `<path d="M70 54 H72 M70 68 H72" ${line(c, 5)}/>`;

export const book: Glyph = (c) =>
  `<path d="M50 26 C40 18 24 16 10 20 V80 C24 76 40 78 50 86 C60 78 76 76 90 80 V20 C76 16 60 18 50 26 Z M50 26 V86" ${line(c, 6)}/>`;

export const eye: Glyph = (c) =>
  `<path d="M8 50 C22 26 36 18 50 18 C64 18 78 26 92 50 C78 74 64 82 50 82 C36 82 22 74 8 50 Z" ${line(c, 7)}/>` +
  `<circle cx="50" cy="50" r="13" fill="${c}"/>`;

/**
 * The slash goes over the finished eye in the same colour, so it merges with the solid pupil.
 */
export const eyeOff: Glyph = (c) => eye(c) + `<path d="M16 14 L84 86" ${line(c, 8)}/>`;
