import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';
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

/** PNG's filter of one byte against the bytes to its left (`a`), above (`b`) and above-left (`c`). */
function filtered(type: number, x: number, a: number, b: number, c: number): number {
  if (type === 1) return x - a;
  if (type === 2) return x - b;
  if (type === 3) return x - ((a + b) >> 1);
  if (type === 4) {
    const p = a + b - c;
    const pa = Math.abs(p - a);
    const pb = Math.abs(p - b);
    const pc = Math.abs(p - c);
    return x - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
  }
  return x;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A drawing with no colour in it (white lettering with soft edges, say) as a
 * grey-and-alpha PNG: two bytes a pixel instead of four. Each row takes the
 * filter that leaves the smallest bytes, as PNG encoders usually choose.
 */
export function toGreyPng(svgText: string): Buffer {
  const { width, height, rgba } = rasterise(svgText);
  const stride = width * 2;
  const raw = Buffer.alloc(stride * height);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o += 2) {
    const alpha = rgba[i + 3];
    // Premultiplied: the colour is the channel over the alpha.
    const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]].map((v) => (alpha === 0 ? 0 : Math.round((v * 255) / alpha)));
    if (Math.max(r, g, b) - Math.min(r, g, b) > 2) throw new Error('a grey picture has a coloured pixel');
    raw[o] = alpha === 0 ? 0 : g;
    raw[o + 1] = alpha;
  }
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    let best: Buffer | null = null;
    let bestCost = Infinity;
    for (let type = 0; type <= 4; type++) {
      const row = Buffer.alloc(stride + 1);
      row[0] = type;
      for (let x = 0; x < stride; x++) {
        const at = y * stride + x;
        const a = x >= 2 ? raw[at - 2] : 0;
        const b = y > 0 ? raw[at - stride] : 0;
        const c = x >= 2 && y > 0 ? raw[at - stride - 2] : 0;
        row[x + 1] = filtered(type, raw[at], a, b, c) & 0xff;
      }
      const cost = row.reduce((sum, v, i) => sum + (i === 0 ? 0 : v < 128 ? v : 256 - v), 0);
      if (cost < bestCost) [best, bestCost] = [row, cost];
    }
    rows.push(best!);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 4, 0, 0, 0], 8); // 8 bits, grey with alpha, deflate, adaptive filters, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const data = zlib.deflateSync(Buffer.concat(rows), { level: 9 });
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
}

/** An icon file holding one PNG, as browsers take a favicon: the PNG's own bytes and a 22-byte directory. */
export function toIco(svgText: string): Buffer {
  const png = toPng(svgText);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head[6] = width >= 256 ? 0 : width;
  head[7] = height >= 256 ? 0 : height;
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits a pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}
