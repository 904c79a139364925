/**
 * The browser build's animation player, for the shape-only animations the app ships: an animation
 * file is read as data and nothing else. Its values become numbers and its structure chooses among
 * a fixed set of drawing steps; no text from the file is ever run, parsed as markup or written into
 * the page (tag and attribute names are ours, attribute values are numbers we format). Expressions,
 * images, text, masks, mattes and effects are not supported: a layer or shape of a kind not drawn
 * here is left out, and the file's skipped kinds are logged once, on one line.
 *
 * What is drawn follows the vector player the phones use: layers listed first are on top, an item
 * listed first in a group is on top, a fill or stroke paints every path listed before it in its
 * group (paths of nested groups taken through those groups' transforms), rectangles and ellipses
 * are the same bezier outlines, colours are the channels times 255 rounded down, and a keyframe
 * eases by its out and in handles per dimension or holds its value.
 */

/** One element of a frame's drawing, with its attributes as text. */
export interface SvgNode {
  tag: 'svg' | 'g' | 'path';
  attrs: Record<string, string>;
  children?: SvgNode[];
}

type Vec = number[];
type Matrix = [number, number, number, number, number, number];

interface Keyframe {
  t: number;
  s?: unknown;
  e?: unknown;
  h?: number;
  i?: { x?: unknown; y?: unknown };
  o?: { x?: unknown; y?: unknown };
}

/** A value of the file: fixed, or keyframed over the layer's own time. */
type Value = { fixed: Vec } | { keys: Keyframe[] };

interface TransformValues {
  anchor: Value;
  position: Value | { x: Value; y: Value };
  scale: Value;
  rotation: Value;
  opacity: Value;
}

type Item =
  | { kind: 'group'; items: Item[]; transform: TransformValues | null }
  | { kind: 'rect'; position: Value; size: Value; roundness: Value }
  | { kind: 'ellipse'; position: Value; size: Value; reverse: boolean }
  | { kind: 'path'; shape: Value }
  | { kind: 'fill'; color: Value; opacity: Value; evenOdd: boolean }
  | { kind: 'stroke'; color: Value; opacity: Value; width: Value; cap: string; join: string; miter: number };

interface Layer {
  index: number | undefined;
  parent: number | undefined;
  inPoint: number;
  outPoint: number;
  start: number;
  stretch: number;
  transform: TransformValues;
  items: Item[];
}

export interface Animation {
  width: number;
  height: number;
  frameRate: number;
  inPoint: number;
  outPoint: number;
  /** Bottom first, as they are painted. */
  layers: Layer[];
}

/** The handle length of a quarter circle, as the vector player draws rounded corners and ellipses. */
const ROUND_CORNER = 0.5519;
const CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

type Raw = Record<string, unknown>;
const isObject = (x: unknown): x is Raw => typeof x === 'object' && x !== null && !Array.isArray(x);
const list = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);
const num = (x: unknown, fallback = 0): number => {
  const n = typeof x === 'number' ? x : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
};

/** Reads an animation file; what cannot be drawn is left out and named in one logged line. */
export function readAnimation(data: unknown, log: (line: string) => void = (line) => console.warn(line)): Animation {
  const root = isObject(data) ? data : {};
  const skipped = new Set<string>();
  const layers: Layer[] = [];
  for (const raw of list(root.layers)) {
    if (!isObject(raw) || raw.hd === true) continue;
    if (raw.ty !== 4) {
      skipped.add('layer ' + kindName(raw.ty));
      continue;
    }
    layers.push({
      index: typeof raw.ind === 'number' ? raw.ind : undefined,
      parent: typeof raw.parent === 'number' ? raw.parent : undefined,
      inPoint: num(raw.ip),
      outPoint: num(raw.op),
      start: num(raw.st),
      stretch: num(raw.sr, 1) || 1,
      transform: readTransform(raw.ks, skipped),
      items: readItems(raw.shapes, skipped),
    });
  }
  if (skipped.size > 0) log('Animation: not drawn: ' + [...skipped].join(', '));
  return {
    width: num(root.w),
    height: num(root.h),
    frameRate: num(root.fr, 30) || 30,
    inPoint: num(root.ip),
    outPoint: num(root.op),
    layers: layers.reverse(),
  };
}

/** A kind as named in the log: only a short plain word or number from the file, nothing else. */
function kindName(kind: unknown): string {
  return (typeof kind === 'number' || typeof kind === 'string') && /^[a-z0-9]{1,4}$/i.test(String(kind)) ? String(kind) : '?';
}

function readItems(raw: unknown, skipped: Set<string>): Item[] {
  const items: Item[] = [];
  for (const shape of list(raw)) {
    if (!isObject(shape) || shape.hd === true) continue;
    switch (shape.ty) {
      case 'gr':
        items.push({ kind: 'group', items: readItems(shape.it, skipped), transform: groupTransform(shape.it, skipped) });
        break;
      case 'tr':
        // Read with its group.
        break;
      case 'rc':
        items.push({ kind: 'rect', position: readValue(shape.p), size: readValue(shape.s), roundness: readValue(shape.r) });
        break;
      case 'el':
        items.push({ kind: 'ellipse', position: readValue(shape.p), size: readValue(shape.s), reverse: shape.d === 3 });
        break;
      case 'sh':
        items.push({ kind: 'path', shape: readValue(shape.ks) });
        break;
      case 'fl':
        items.push({ kind: 'fill', color: readValue(shape.c), opacity: readValue(shape.o), evenOdd: shape.r === 2 });
        break;
      case 'st':
        items.push({
          kind: 'stroke',
          color: readValue(shape.c),
          opacity: readValue(shape.o),
          width: readValue(shape.w),
          cap: CAPS[num(shape.lc, 2)] ?? 'round',
          join: JOINS[num(shape.lj, 2)] ?? 'round',
          miter: num(shape.ml, 4),
        });
        break;
      default:
        skipped.add('shape ' + kindName(shape.ty));
    }
  }
  return items;
}

/** A group's own transform is its `tr` item, wherever it stands among the group's items. */
function groupTransform(raw: unknown, skipped: Set<string>): TransformValues | null {
  const tr = list(raw).find((shape) => isObject(shape) && shape.ty === 'tr');
  return tr ? readTransform(tr, skipped) : null;
}

function readTransform(raw: unknown, skipped: Set<string>): TransformValues {
  const ks = isObject(raw) ? raw : {};
  if (num(readValueAt(readValue(ks.sk), 0)[0]) !== 0) skipped.add('skew');
  const p = isObject(ks.p) ? ks.p : {};
  return {
    anchor: readValue(ks.a),
    position: p.s === true ? { x: readValue(p.x), y: readValue(p.y) } : readValue(ks.p),
    scale: 's' in ks ? readValue(ks.s) : { fixed: [100, 100] },
    rotation: readValue(ks.r),
    opacity: 'o' in ks ? readValue(ks.o) : { fixed: [100] },
  };
}

function readValue(raw: unknown): Value {
  const k = isObject(raw) ? raw.k : undefined;
  if (Array.isArray(k) && k.length > 0 && isObject(k[0]) && typeof k[0].t === 'number') {
    return { keys: k.filter((key): key is Keyframe => isObject(key) && typeof key.t === 'number') };
  }
  return { fixed: vector(k) };
}

/** A value as numbers: a number, a list of numbers, or a path's vertices and handles, flattened. */
function vector(x: unknown): Vec {
  if (typeof x === 'number') return [num(x)];
  // A keyframe of a path holds the path in a list of one.
  if (Array.isArray(x) && isObject(x[0])) return pathVector(x[0]);
  if (Array.isArray(x)) return x.map((n) => num(n));
  if (isObject(x)) return pathVector(x);
  return [];
}

/** A bezier path as [closed, count, then vx, vy, ix, iy, ox, oy for each vertex]. */
function pathVector(shape: Raw): Vec {
  const v = list(shape.v);
  const i = list(shape.i);
  const o = list(shape.o);
  const out: Vec = [shape.c === true ? 1 : 0, v.length];
  v.forEach((point, n) => {
    const [vx, vy] = list(point);
    const [ix, iy] = list(i[n]);
    const [ox, oy] = list(o[n]);
    out.push(num(vx), num(vy), num(ix), num(iy), num(ox), num(oy));
  });
  return out;
}

/** The value at a frame of the layer's own time. */
export function readValueAt(value: Value, frame: number): Vec {
  if ('fixed' in value) return value.fixed;
  const keys = value.keys;
  const first = keys[0];
  if (!first) return [];
  if (frame < first.t) return vector(first.s);
  let n = 0;
  while (n + 1 < keys.length && frame >= (keys[n + 1]?.t ?? Infinity)) n += 1;
  const key = keys[n] ?? first;
  const from = vector(key.s ?? keys[n - 1]?.e);
  const next = keys[n + 1];
  if (!next || key.h === 1) return from;
  const to = vector(next.s ?? key.e);
  const span = next.t - key.t;
  const progress = span > 0 ? (frame - key.t) / span : 1;
  const { o: out, i: into } = key;
  return from.map((start, dim) => {
    const end = to[dim] ?? start;
    const eased = out && into
      ? bezierEase(handle(out.x, dim, 0), handle(out.y, dim, 0), handle(into.x, dim, 1), handle(into.y, dim, 1), progress)
      : progress;
    return start + (end - start) * eased;
  });
}

function handle(x: unknown, dim: number, fallback: number): number {
  return Array.isArray(x) ? num(x[dim] ?? x[0], fallback) : num(x, fallback);
}

/** The eased progress of a cubic bezier from (0,0) to (1,1) with handles (x1,y1), (x2,y2). */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  if (x1 === y1 && x2 === y2) return progress;
  const cx = Math.min(Math.max(x1, 0), 1);
  const dx = Math.min(Math.max(x2, 0), 1);
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // x(u) rises monotonically for handles inside 0..1: halving finds u to well below a pixel.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (at(cx, dx, mid) < progress) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The frame to show `elapsedMs` after the start: whole frames at the file's rate, looping over ip..op. */
export function frameAt(animation: Animation, elapsedMs: number): number {
  const length = animation.outPoint - animation.inPoint;
  if (length <= 0) return animation.inPoint;
  const frames = Math.floor((Math.max(elapsedMs, 0) * animation.frameRate) / 1000);
  return animation.inPoint + (frames % Math.floor(length) || 0);
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** position · rotation · scale · -anchor, as the vector player composes a transform. */
function matrixAt(transform: TransformValues, frame: number): Matrix {
  const [ax = 0, ay = 0] = readValueAt(transform.anchor, frame);
  const [px = 0, py = 0] =
    'x' in transform.position
      ? [readValueAt(transform.position.x, frame)[0], readValueAt(transform.position.y, frame)[0]]
      : readValueAt(transform.position, frame);
  const [sx = 100, sy = 100] = readValueAt(transform.scale, frame);
  const angle = ((readValueAt(transform.rotation, frame)[0] ?? 0) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const a = (cos * sx) / 100;
  const b = (sin * sx) / 100;
  const c = (-sin * sy) / 100;
  const d = (cos * sy) / 100;
  return [a, b, c, d, (px ?? 0) - (a * ax + c * ay), (py ?? 0) - (b * ax + d * ay)];
}

const opacityAt = (transform: TransformValues, frame: number) => clamp01((readValueAt(transform.opacity, frame)[0] ?? 100) / 100);
const clamp01 = (x: number) => Math.min(Math.max(x, 0), 1);
// Any coarser moves edges enough for the page to shade them unlike the vector player does.
const fmt = (x: number) => String(Math.round(x * 1e5) / 1e5);
const matrixText = (m: Matrix) => 'matrix(' + m.map(fmt).join(',') + ')';
const colour = (c: Vec) => 'rgb(' + [0, 1, 2].map((n) => Math.floor(clamp01(c[n] ?? 0) * 255)).join(',') + ')';

/**
 * The drawing of one frame: the picture scaled into its box, and in it a group per layer on screen,
 * bottom first. The picture gets a layer of its own in the page, as the vector player gives it, so
 * that a new frame repaints the picture only.
 */
export function frameTree(animation: Animation, frame: number): SvgNode {
  const byIndex = new Map(animation.layers.map((layer) => [layer.index, layer]));
  const layerMatrix = (layer: Layer, depth: number): Matrix => {
    const own = matrixAt(layer.transform, localTime(layer, frame));
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    return parent && depth < 16 ? multiply(layerMatrix(parent, depth + 1), own) : own;
  };
  const layers = animation.layers
    .filter((layer) => frame >= layer.inPoint && frame < layer.outPoint)
    .map((layer): SvgNode => {
      const time = localTime(layer, frame);
      return {
        tag: 'g',
        attrs: { transform: matrixText(layerMatrix(layer, 0)), opacity: fmt(opacityAt(layer.transform, time)) },
        children: drawItems(layer.items, time),
      };
    });
  return {
    tag: 'svg',
    attrs: {
      viewBox: `0 0 ${fmt(animation.width)} ${fmt(animation.height)}`,
      preserveAspectRatio: 'xMidYMid meet',
      width: '100%',
      height: '100%',
      style: 'display:block;transform:translate3d(0,0,0)',
    },
    children: layers,
  };
}

function localTime(layer: Layer, frame: number): number {
  return (frame - layer.start) / layer.stretch;
}

/** A group's elements, bottom first: the items are read last to first. */
function drawItems(items: Item[], time: number): SvgNode[] {
  const nodes: SvgNode[] = [];
  for (let n = items.length - 1; n >= 0; n -= 1) {
    const item = items[n];
    if (!item) continue;
    if (item.kind === 'group') {
      const matrix = item.transform ? matrixAt(item.transform, time) : IDENTITY;
      const opacity = item.transform ? opacityAt(item.transform, time) : 1;
      nodes.push({ tag: 'g', attrs: { transform: matrixText(matrix), opacity: fmt(opacity) }, children: drawItems(item.items, time) });
    } else if (item.kind === 'fill' || item.kind === 'stroke') {
      const d = outlines(items.slice(0, n), IDENTITY, time).join(' ');
      nodes.push({ tag: 'path', attrs: { d, ...paint(item, time) } });
    }
  }
  return nodes;
}

function paint(item: Extract<Item, { kind: 'fill' | 'stroke' }>, time: number): Record<string, string> {
  const color = colour(readValueAt(item.color, time));
  const opacity = fmt(clamp01((readValueAt(item.opacity, time)[0] ?? 100) / 100));
  if (item.kind === 'fill') return { fill: color, 'fill-opacity': opacity, 'fill-rule': item.evenOdd ? 'evenodd' : 'nonzero' };
  return {
    fill: 'none',
    stroke: color,
    'stroke-opacity': opacity,
    'stroke-width': fmt(Math.max(readValueAt(item.width, time)[0] ?? 0, 0)),
    'stroke-linecap': item.cap,
    'stroke-linejoin': item.join,
    'stroke-miterlimit': fmt(item.miter),
  };
}

/** The path data of every outline among `items`, nested groups' outlines taken through their transforms. */
function outlines(items: Item[], matrix: Matrix, time: number): string[] {
  const out: string[] = [];
  for (const item of items) {
    if (item.kind === 'group') {
      const inner = item.transform ? multiply(matrix, matrixAt(item.transform, time)) : matrix;
      out.push(...outlines(item.items, inner, time));
    } else if (item.kind === 'rect' || item.kind === 'ellipse' || item.kind === 'path') {
      const bezier = item.kind === 'rect' ? rectBezier(item, time) : item.kind === 'ellipse' ? ellipseBezier(item, time) : readValueAt(item.shape, time);
      const d = pathData(bezier, matrix);
      if (d) out.push(d);
    }
  }
  return out;
}

/** [closed, count, vx, vy, ix, iy, ox, oy ...] with handles relative to their vertex. */
function pathData(bezier: Vec, m: Matrix): string {
  const count = bezier[1] ?? 0;
  if (count < 1 || bezier.length < 2 + count * 6) return '';
  const point = (x: number, y: number) => fmt(m[0] * x + m[2] * y + m[4]) + ',' + fmt(m[1] * x + m[3] * y + m[5]);
  const at = (n: number, field: number) => bezier[2 + n * 6 + field] ?? 0;
  const segment = (from: number, to: number) =>
    ' C' + point(at(from, 0) + at(from, 4), at(from, 1) + at(from, 5)) + ' ' + point(at(to, 0) + at(to, 2), at(to, 1) + at(to, 3)) + ' ' + point(at(to, 0), at(to, 1));
  let d = 'M' + point(at(0, 0), at(0, 1));
  for (let n = 1; n < count; n += 1) d += segment(n - 1, n);
  if (bezier[0] === 1) d += segment(count - 1, 0) + 'Z';
  return d;
}

/** Builds a closed bezier from absolute vertices and handles. */
function closedBezier(points: [number, number, number, number, number, number][]): Vec {
  const out: Vec = [1, points.length];
  for (const [vx, vy, ix, iy, ox, oy] of points) out.push(vx, vy, ix - vx, iy - vy, ox - vx, oy - vy);
  return out;
}

function ellipseBezier(item: Extract<Item, { kind: 'ellipse' }>, time: number): Vec {
  const [x = 0, y = 0] = readValueAt(item.position, time);
  const [w = 0, h = 0] = readValueAt(item.size, time);
  const rx = w / 2;
  const ry = h / 2;
  const side = item.reverse ? -1 : 1;
  const kx = rx * ROUND_CORNER;
  const ky = ry * ROUND_CORNER;
  // Top, then clockwise (or anticlockwise when reversed) through the sides.
  return closedBezier([
    [x, y - ry, x - side * kx, y - ry, x + side * kx, y - ry],
    [x + side * rx, y, x + side * rx, y - ky, x + side * rx, y + ky],
    [x, y + ry, x + side * kx, y + ry, x - side * kx, y + ry],
    [x - side * rx, y, x - side * rx, y + ky, x - side * rx, y - ky],
  ]);
}

function rectBezier(item: Extract<Item, { kind: 'rect' }>, time: number): Vec {
  const [x = 0, y = 0] = readValueAt(item.position, time);
  const [w = 0, h = 0] = readValueAt(item.size, time);
  const hw = w / 2;
  const hh = h / 2;
  const r = Math.max(Math.min(hw, hh, readValueAt(item.roundness, time)[0] ?? 0), 0);
  const k = r * (1 - ROUND_CORNER);
  const [left, right, top, bottom] = [x - hw, x + hw, y - hh, y + hh];
  if (r === 0) {
    return closedBezier([
      [right, top, right, top, right, top],
      [right, bottom, right, bottom, right, bottom],
      [left, bottom, left, bottom, left, bottom],
      [left, top, left, top, left, top],
    ]);
  }
  // Clockwise from the top of the right side; each corner is one bezier between two vertices.
  return closedBezier([
    [right, top + r, right, top + k, right, top + r],
    [right, bottom - r, right, bottom - r, right, bottom - k],
    [right - r, bottom, right - k, bottom, right - r, bottom],
    [left + r, bottom, left + r, bottom, left + k, bottom],
    [left, bottom - r, left, bottom - k, left, bottom - r],
    [left, top + r, left, top + r, left, top + k],
    [left + r, top, left + k, top, left + r, top],
    [right - r, top, right - r, top, right - k, top],
  ]);
}

/**
 * Makes `picture` the content of `host`, changing only what differs from the frame before. It stands alone (no imports, no outside names) so that the check comparing this player
 * with the reference player can hand its source to a page.
 */
export function drawInto(host: Element, picture: SvgNode): void {
  const sync = (parent: Element, wanted: readonly SvgNode[]) => {
    while (parent.children.length > wanted.length) parent.lastElementChild?.remove();
    wanted.forEach((node, n) => {
      let element = parent.children[n];
      if (!element || element.localName !== node.tag) {
        const fresh = parent.ownerDocument.createElementNS('http://www.w3.org/2000/svg', node.tag);
        if (element) parent.replaceChild(fresh, element);
        else parent.appendChild(fresh);
        element = fresh;
      }
      for (const [name, value] of Object.entries(node.attrs)) {
        if (element.getAttribute(name) !== value) element.setAttribute(name, value);
      }
      sync(element, node.children ?? []);
    });
  };
  sync(host, [picture]);
}
