// The encoder ships no type declarations; these cover the calls the asset generator makes.
declare module 'gifenc' {
  type Palette = number[][];
  interface QuantizeOptions {
    format?: 'rgb565' | 'rgb444' | 'rgba4444';
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }
  interface FrameOptions {
    palette?: Palette;
    delay?: number;
    transparent?: boolean;
    transparentIndex?: number;
    repeat?: number;
    dispose?: number;
  }
  // Call order matters: write the frames, then `finish` to close the stream, then read `bytes`.
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(rgba: Uint8Array, maxColors: number, options?: QuantizeOptions): Palette;
  // Gives one palette index per pixel, the input `writeFrame` expects. The palette comes from
  // `quantize`, and the same format should be passed to both so colours are matched alike.
  export function applyPalette(rgba: Uint8Array, palette: Palette, format?: string): Uint8Array;
}
