import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';

const require = createRequire(__filename);

// Fonts come from the project's own packages so the output never depends on the machine's fonts.
function fontFile(pkg: string, file: string): string {
  return path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
}

const FONT_FILES = [
  fontFile('@expo-google-fonts/ubuntu', '400Regular/Ubuntu_400Regular.ttf'),
  fontFile('@expo-google-fonts/ubuntu', '500Medium/Ubuntu_500Medium.ttf'),
  fontFile('@expo-google-fonts/ubuntu', '700Bold/Ubuntu_700Bold.ttf'),
  fontFile('@expo-google-fonts/lato', '400Regular/Lato_400Regular.ttf'),
  fontFile('@expo-google-fonts/lato', '900Black/Lato_900Black.ttf'),
];

export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function renderer(svgText: string): Resvg {
  return new Resvg(svgText, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Ubuntu' },
  });
}

export function rasterise(svgText: string): Pixels {
  const image = renderer(svgText).render();
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}

export function toPng(svgText: string): Buffer {
  return renderer(svgText).render().asPng();
}

/** The rasteriser's pixels are premultiplied, so laying them on white is a plain add of the uncovered white. */
function overWhite(rgba: Uint8Array, i: number, out: Uint8Array): void {
  const uncovered = 255 - rgba[i + 3];
  for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, rgba[i + c] + uncovered);
  out[i + 3] = 255;
}

export function toJpeg(svgText: string, quality = 82): Buffer {
  const { width, height, rgba } = rasterise(svgText);
  // JPEG has no alpha: lay the drawing on white so transparent corners do not turn black.
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) overWhite(rgba, i, data);
  return jpeg.encode({ width, height, data }, quality).data;
}

/**
 * GIF keeps only on/off transparency, so soft edges are blended onto white (the screens these
 * animations sit on) and pixels that are nearly clear become fully clear.
 */
function matteOnWhite(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] >= 48) overWhite(rgba, i, out);
  }
  return out;
}

export function toGif(frameSvgs: string[], delayMs: number): Buffer {
  const frames = frameSvgs.map((s) => rasterise(s));
  const { width, height } = frames[0];
  const mattes = frames.map((f) => matteOnWhite(f.rgba));
  // One palette for all frames keeps colours steady from frame to frame.
  const joined = new Uint8Array(mattes.reduce((n, m) => n + m.length, 0));
  mattes.reduce((offset, m) => (joined.set(m, offset), offset + m.length), 0);
  const palette = quantize(joined, 256, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  const encoder = GIFEncoder();
  mattes.forEach((m, index) => {
    encoder.writeFrame(applyPalette(m, palette, 'rgba4444'), width, height, {
      palette: index === 0 ? palette : undefined,
      delay: delayMs,
      transparent: transparentIndex >= 0,
      transparentIndex,
      repeat: 0,
    });
  });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}
