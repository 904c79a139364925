// Draws every picture, animation and icon the app ships into assets/; run with `npm run assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Drawing } from './catalogue';
import { CATALOGUE } from './catalogue';
import { appIcon, maskableIcon } from './brand';
import { toGif, toGreyPng, toIco, toJpeg, toPng } from './render';

const OUT_DIR = path.resolve(__dirname, '../../assets');
// The installed browser app's icons sit beside the page, where its manifest names them.
const WEB_ICON_DIR = path.resolve(__dirname, '../../public/icons');

/** The same drawing rasterised at another side: its box stays, the size it is drawn at changes. */
function atSide(svgText: string, side: number): string {
  return svgText.replace(/ width="\d+" height="\d+"/, ` width="${side}" height="${side}"`);
}

const WEB_ICONS: Record<string, string> = {
  'icon-192.png': atSide(appIcon(), 192),
  'icon-512.png': atSide(appIcon(), 512),
  'maskable-512.png': atSide(maskableIcon(), 512),
};

// First bytes of each format, checked after encoding so a wrong extension never ships.
const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
  ico: [0x00, 0x00, 0x01, 0x00],
};

function encode(file: string, drawing: Drawing): Buffer {
  const ext = path.extname(file).slice(1).toLowerCase();
  if ('lottie' in drawing) return Buffer.from(JSON.stringify(drawing.lottie));
  if (ext === 'gif') return 'animation' in drawing ? toGif(drawing.animation.frames, drawing.animation.delayMs) : toGif([drawing.svg], 0);
  if (!('svg' in drawing)) throw new Error(`${file}: an animation can only be written as .gif`);
  if (ext === 'png') return drawing.grey ? toGreyPng(drawing.svg) : toPng(drawing.svg);
  if (ext === 'ico') return toIco(drawing.svg);
  if (ext === 'jpg') return toJpeg(drawing.svg);
  throw new Error(`${file}: no encoder for .${ext}`);
}

function checkFormat(file: string, bytes: Buffer): void {
  const ext = path.extname(file).slice(1).toLowerCase();
  const signature = SIGNATURES[ext];
  // JSON has no entry in the table, so it skips this test and is parsed below instead.
  if (signature && !signature.every((b, i) => bytes[i] === b)) throw new Error(`${file}: encoded bytes are not ${ext}`);
  if (ext === 'json') JSON.parse(bytes.toString('utf8'));
}

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  for (const [file, make] of Object.entries(CATALOGUE)) {
    const bytes = encode(file, make());
    checkFormat(file, bytes);
    writeFileSync(path.join(OUT_DIR, file), bytes);
    total += bytes.length;
    console.log(`${file.padEnd(34)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KiB`);
  }
  mkdirSync(WEB_ICON_DIR, { recursive: true });
  for (const [file, drawing] of Object.entries(WEB_ICONS)) {
    const bytes = toPng(drawing);
    checkFormat(file, bytes);
    writeFileSync(path.join(WEB_ICON_DIR, file), bytes);
    console.log(`icons/${file.padEnd(28)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KiB`);
  }
  console.log(`${Object.keys(CATALOGUE).length} files, ${(total / 1024 / 1024).toFixed(2)} MiB in ${OUT_DIR}`);
}

main();
