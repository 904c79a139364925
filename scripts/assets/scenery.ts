import { GREEN, GREEN_DARK, GREEN_LIGHT, WHITE } from './palette';
import { circle } from './svg';

// Background motifs: soft hills and fibre light-trails, in flat tones so the PNGs stay small.

/** Layered hills across the bottom part of a picture. */
export function hills(w: number, h: number, colors: string[], top = 0.55): string {
  return colors
    .map((color, i) => {
      const y = h * (top + (i * (1 - top)) / (colors.length + 1));
      const lift = h * 0.08 * (i % 2 === 0 ? 1 : -1);
      return `<path d="M0 ${y} C${w * 0.3} ${y - lift} ${w * 0.6} ${y + lift} ${w} ${y - lift / 2} V${h} H0 Z" fill="${color}"/>`;
    })
    .join('');
}

/** A bundle of fibre strands sweeping across the picture, each ending in a light point. */
export function fibres(w: number, h: number, color: string, count = 5, width = 4): string {
  return Array.from({ length: count }, (_, i) => {
    const y0 = h * (0.25 + i * 0.1);
    const y1 = h * (0.6 - i * 0.08);
    const endX = w * (0.7 + (i % 3) * 0.1);
    const endY = y1 + (y0 - y1) * 0.1;
    return (
      `<path d="M${-w * 0.05} ${y0} C${w * 0.3} ${y0} ${w * 0.4} ${y1} ${endX} ${endY}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${0.35 + i * 0.1}"/>` +
      circle(endX, endY, width * 2.2, color)
    );
  }).join('');
}

/** Scattered soft discs, for a lively but quiet surface. */
export function bubbles(w: number, h: number, color: string, seed = 1, count = 7): string {
  let state = seed * 9301 + 49297;
  const next = () => ((state = (state * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: count }, () => circle(next() * w, next() * h, (0.04 + next() * 0.1) * Math.min(w, h), color, 'opacity="0.18"')).join('');
}

export const GREEN_TONES = [GREEN, '#06894A', GREEN_DARK];
export const LIGHT_TONES = [GREEN_LIGHT, '#B5D6BB', WHITE];
