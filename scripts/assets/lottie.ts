// Small hand-built Lottie (Bodymovin 5) documents: a few shape layers with keyframed transforms.

type Vec = number[];
/**
 * `a` tells a player how to read `k`: 0 for a constant value, 1 for a list of keyframes.
 */
type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: Vec; y: Vec };
  o?: { x: Vec; y: Vec };
}

const still = (k: unknown): Prop => ({ a: 0, k });

/** Keyframes through the given values at the given frames, eased unless `steady` (for turning hands). */
function moving(frames: number[], values: Vec[], steady = false): Prop {
  const dims = values[0].length;
  // The steady handles lie on the diagonal and give constant speed; the others slow down at both
  // ends of a segment.
  const [inX, inY, outX, outY] = steady ? [1, 1, 0, 0] : [0.4, 1, 0.6, 0];
  const ease = { i: { x: Array(dims).fill(inX), y: Array(dims).fill(inY) }, o: { x: Array(dims).fill(outX), y: Array(dims).fill(outY) } };
  // Handles describe the way to the next keyframe, so the last one has none. `values` needs one
  // entry for each frame.
  return { a: 1, k: frames.map((t, n) => (n < frames.length - 1 ? { t, s: values[n], ...ease } : { t, s: values[n] })) };
}

/**
 * Expects '#' and six hex digits, and returns channels from 0 to 1 plus alpha: '#0B7A5C' gives
 * 0.043, 0.478, 0.361, 1.
 */
function rgb(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
}

const fill = (hex: string) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, nm: 'Fill' });
const stroke = (hex: string, width: number) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2, nm: 'Stroke' });
/**
 * Goes last in a group's items, after the shape and its paint, and leaves the group unmoved at
 * full size and opacity.
 */
const groupTransform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'Transform' });

/**
 * `x` and `y` are the centre of the rectangle, not its corner.
 */
export function roundRect(x: number, y: number, w: number, h: number, r: number, paint: object[]): object {
  return { ty: 'gr', nm: 'Rect', it: [{ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r), nm: 'Shape' }, ...paint, groupTransform()] };
}

export function ellipse(x: number, y: number, w: number, h: number, paint: object[]): object {
  return { ty: 'gr', nm: 'Ellipse', it: [{ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Shape' }, ...paint, groupTransform()] };
}

export function polyline(points: Vec[], paint: object[]): object {
  // Zero tangents at the points keep the segments straight.
  const zeros = points.map(() => [0, 0]);
  return { ty: 'gr', nm: 'Path', it: [{ ty: 'sh', d: 1, ks: still({ i: zeros, o: zeros, v: points, c: false }), nm: 'Shape' }, ...paint, groupTransform()] };
}

interface LayerTransform {
  position: Vec;
  anchor?: Vec;
  scale?: Prop;
  rotation?: Prop;
  opacity?: Prop;
}

/**
 * Earlier layers in a document are drawn on top. A `scale` property needs three values, as in the
 * default.
 */
function layer(index: number, name: string, end: number, t: LayerTransform, shapes: object[]): object {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: t.opacity ?? still(100),
      r: t.rotation ?? still(0),
      p: still([...t.position, 0]),
      a: still([...(t.anchor ?? [0, 0]), 0]),
      s: t.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: end,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames a second, an `end` of 60 plays for two seconds.
 */
function document(name: string, size: number, end: number, layers: object[]): object {
  return { v: '5.7.4', fr: 30, ip: 0, op: end, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

export { document, fill, layer, moving, stroke };
