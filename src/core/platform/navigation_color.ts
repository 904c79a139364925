import { processColor } from 'react-native';

/**
 * The phones' `color` package (metro.config.js hands this module to the navigation library in its
 * place): the few calls its headers, buttons and badges make, on colours parsed by React Native's own
 * parser instead of the package's 22 KB of conversions. Each answer is the package's own for the
 * same colour; alpha is read to 1/255, as the phone draws it.
 */
export interface NavigationColor {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** An rgb colour, or the hsl one `darken` gives (the package keeps the model it converted to). */
function made(model: 'rgb' | 'hsl', channels: number[], alpha: number): NavigationColor {
  const self: NavigationColor = {
    alpha: ((value?: number) => (value === undefined ? alpha : made(model, channels, clamp(value, 1)))) as NavigationColor['alpha'],
    fade: (ratio) => self.alpha(alpha - alpha * ratio),
    darken: (ratio) => {
      const [h = 0, s = 0, l = 0] = model === 'hsl' ? channels : toHsl(channels);
      return made('hsl', [h, s, clamp(l - l * ratio, 100)], alpha);
    },
    // The YIQ brightness the package compares with the middle of the range.
    isDark: () => {
      const [r = 0, g = 0, b = 0] = model === 'rgb' ? channels : fromHsl(channels);
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    string: () => {
      const shown = channels.map((c) => roundTo(c, 1));
      const rgbText = shown.map(Math.round).join(', ');
      const hslText = `${shown[0]}, ${shown[1]}%, ${shown[2]}%`;
      const body = model === 'rgb' ? rgbText : hslText;
      return alpha === 1 ? `${model}(${body})` : `${model}a(${body}, ${alpha})`;
    },
  };
  return self;
}

function toHsl([r8 = 0, g8 = 0, b8 = 0]: number[]): number[] {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  const l = (min + max) / 2;
  if (delta === 0) return [0, 0, l * 100];
  let h = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl([h = 0, s = 0, l = 0]: number[]): number[] {
  const sat = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

export default function color(input: string): NavigationColor {
  const processed = processColor(input);
  if (typeof processed !== 'number') throw new Error('Unable to parse color from string: ' + input);
  const argb = processed >>> 0;
  return made('rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255);
}
