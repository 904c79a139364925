import { FONT_UBUNTU } from './palette';

export interface TextStyle {
  size: number;
  fill: string;
  weight?: 300 | 400 | 500 | 700 | 900;
  anchor?: 'start' | 'middle' | 'end';
  family?: string;
  spacing?: number;
  opacity?: number;
}

function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** One line of lettering; `y` is the optical middle of the capitals so callers can centre text in boxes. */
export function text(x: number, y: number, value: string, style: TextStyle): string {
  const family = style.family ?? FONT_UBUNTU;
  const spacing = style.spacing ? ` letter-spacing="${style.spacing}"` : '';
  const opacity = style.opacity !== undefined ? ` opacity="${style.opacity}"` : '';
  const baseline = y + style.size * 0.35;
  return `<text x="${x}" y="${baseline}" font-family="${family}" font-size="${style.size}" font-weight="${style.weight ?? 700}" fill="${style.fill}" text-anchor="${style.anchor ?? 'middle'}"${spacing}${opacity}>${escapeXml(value)}</text>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

/** Vertical or diagonal two-stop gradient definition. */
export function linearGradient(id: string, from: string, to: string, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Places a drawing made in a 100x100 box at (x, y) with the given side length. */
export function place(body: string, x: number, y: number, side: number): string {
  return `<g transform="translate(${x} ${y}) scale(${side / 100})">${body}</g>`;
}
