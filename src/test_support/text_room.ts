import { Dimensions, PixelRatio, StyleSheet, type ScaledSize, type TextStyle } from 'react-native';
import type { JsonElement, JsonNode as Node } from 'test-renderer';

export interface CrampedBox {
  /** The box's test id, or the first text inside it. */
  box: string;
  /** What the box is fixed to. */
  height: number;
  /** What its texts need at least, each on one line. */
  needs: number;
}

/**
 * The phone's window as the system reports it with the text size setting at
 * `fontScale`: what `useWindowDimensions` and `PixelRatio.getFontScale` read.
 */
export function useSystemTextSize(fontScale: number, window: { width: number; height: number }): void {
  const scaled: ScaledSize = { ...window, scale: 3, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(scaled);
}

// The shortest line a font draws, as a share of its size (system fonts run 1.17 to 1.2):
// an estimate that errs low, so a box reported too small really is.
const lineShare = 1.15;
const defaultFontSize = 14;

interface Flat {
  height?: unknown;
  minHeight?: unknown;
  maxHeight?: unknown;
  position?: unknown;
  display?: unknown;
  flexDirection?: unknown;
  fontSize?: unknown;
  lineHeight?: unknown;
  [key: string]: unknown;
}

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function flat(node: JsonElement): Flat {
  return (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as Flat;
}

function edge(style: Flat, kind: 'padding' | 'margin' | 'border', side: 'Top' | 'Bottom'): number {
  if (kind === 'border') return num(style['border' + side + 'Width']) ?? num(style.borderWidth) ?? 0;
  return Math.max(0, num(style[kind + side]) ?? num(style[kind + 'Vertical']) ?? num(style[kind]) ?? 0);
}

const vertical = (style: Flat, kind: 'padding' | 'margin' | 'border') => edge(style, kind, 'Top') + edge(style, kind, 'Bottom');

function label(node: Node): string {
  if (typeof node === 'string') return node.slice(0, 40);
  if (typeof node.props.testID === 'string') return node.props.testID;
  for (const child of node.children ?? []) {
    const found = label(child);
    if (found !== '') return found;
  }
  return '';
}

/** The scale a text is drawn at: the system's, unless the text opts out or caps it. */
function textScale(node: JsonElement, fontScale: number): number {
  if (node.props.allowFontScaling === false) return 1;
  const cap = num(node.props.maxFontSizeMultiplier);
  return cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/** One line of a text, at the largest size of its own and its nested spans. */
function lineOf(node: JsonElement, fontScale: number): number {
  const style = flat(node);
  const scale = textScale(node, fontScale);
  const own = (num(style.lineHeight) ?? (num(style.fontSize) ?? defaultFontSize) * lineShare) * scale;
  const nested = (node.children ?? []).map((child) => (typeof child === 'string' ? 0 : lineOf(child, fontScale)));
  return Math.max(own, ...nested);
}

function textContent(node: Node): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textContent).join('');
}

const scrolls = (node: JsonElement) => /ScrollView/.test(node.type);

/**
 * Boxes fixed to a height smaller than the texts inside them need at the
 * given font scale (the system's, by default). Only what certainly does not
 * fit is reported: every text counts one line (or one per line break), and
 * content that scrolls needs no room of its own.
 */
export function crampedTextBoxes(tree: JsonElement | JsonElement[] | null, fontScale = PixelRatio.getFontScale()): CrampedBox[] {
  const cramped: CrampedBox[] = [];
  // The height a node takes in its parent's column, checking it on the way.
  const measure = (node: Node): number => {
    if (typeof node === 'string') return 0;
    const style = flat(node);
    if (style.display === 'none') return 0;
    let needs: number;
    if (node.type === 'Text' || node.type === 'TextInput') {
      const lines = node.type === 'Text' ? textContent(node).split('\n').length : 1;
      needs = lines * lineOf(node, fontScale);
      for (const child of node.children ?? []) measure(child);
    } else {
      const sizes = (node.children ?? []).map((child) => {
        const size = measure(child);
        if (typeof child === 'string' || flat(child).position === 'absolute') return 0;
        return size + vertical(flat(child), 'margin');
      });
      const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
      needs = scrolls(node) ? 0 : row ? Math.max(0, ...sizes) : sizes.reduce((a, b) => a + b, 0);
    }
    needs += vertical(style, 'padding') + vertical(style, 'border');
    const fixed = num(style.height);
    const cap = scrolls(node) ? undefined : num(style.maxHeight);
    const limit = fixed ?? cap;
    if (limit !== undefined && needs > limit + 0.5) cramped.push({ box: label(node), height: limit, needs: Math.round(needs) });
    return fixed ?? Math.max(needs, num(style.minHeight) ?? 0);
  };
  for (const root of tree === null ? [] : Array.isArray(tree) ? tree : [tree]) measure(root);
  return cramped;
}
