/*
 * Tests the browser animation player from file data to page elements. Small files built by the
 * helpers below go through readAnimation, then frameTree at a chosen frame, and the resulting tree
 * is checked as plain data; only the last group puts it into a real element with drawInto.
 * Keyframe easing and the looping clock are also tested directly, without drawing.
 */
import { bezierEase, drawInto, frameAt, frameTree, readAnimation, readValueAt, type SvgNode } from './lottie_shapes.web';

const fixed = (k: unknown) => ({ a: 0, k });
/**
 * A transform that changes nothing: scale and opacity are in percent, so 100 is neutral.
 */
const plain = { p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) };
/**
 * Slow at both ends and symmetric about the middle, since the handles (0.6, 0) and (0.4, 1) mirror
 * each other.
 */
const ease = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

/** A 100×100 file of shape layers, each at 0,0 and on screen over frames 0..60. */
function file(layers: object[], extra: object = {}) {
  // The layer's own fields are spread last and replace these defaults; `extra` does the same for
  // the file.
  return { fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: layers.map((l) => ({ ty: 4, ip: 0, op: 60, st: 0, ks: plain, shapes: [], ...l })), ...extra };
}
/**
 * Positioned by its centre, so it spans -10 to 10 across and -5 to 5 down.
 */
const rect = { ty: 'rc', p: fixed([0, 0]), s: fixed([20, 10]), r: fixed(0) };
const fill = { ty: 'fl', c: fixed([1, 0.5, 0, 1]), o: fixed(50), r: 1 };
const stroke = { ty: 'st', c: fixed([0, 0, 1, 1]), o: fixed(100), w: fixed(4), lc: 1, lj: 3 };
/**
 * The closing `tr` item is where the reader looks for a group's transform.
 */
const group = (...it: object[]) => ({ ty: 'gr', it: [...it, { ty: 'tr', ...plain }] });

const silent = () => {};
const layersOf = (tree: SvgNode) => tree.children ?? [];
/**
 * Collects paths depth first, which is also their painting order, bottom first.
 */
const paths = (node: SvgNode): SvgNode[] => (node.tag === 'path' ? [node] : (node.children ?? []).flatMap(paths));

describe('keyframed values', () => {
  const value = (keys: object[]) => ({ keys: keys as never });

  it('eases between keyframes by their handles, each dimension by its own', () => {
    // The first dimension's handles lie on the diagonal, so it stays linear and gives exactly 50.
    // The second is eased by repeated halving, hence the tolerance; at frame 2.5 it has reached
    // only about 8.
    const v = value([{ t: 0, s: [0, 0], o: { x: [0, 0.6], y: [0, 0] }, i: { x: [1, 0.4], y: [1, 1] } }, { t: 10, s: [100, 100] }]);
    const at = (f: number) => readValueAt(v, f);
    expect(at(5)).toEqual([50, expect.closeTo(50, 3)]);
    expect(at(2.5)[0]).toBeCloseTo(25, 6);
    // The slow start of an ease: well behind the straight line, and the mirror image at the end.
    expect(at(2.5)[1]).toBeLessThan(15);
    expect(at(2.5)[1]! + at(7.5)[1]!).toBeCloseTo(100, 3);
  });

  it.each([
    ['before the first keyframe', -5, [10]],
    ['on a keyframe', 10, [20]],
    ['after the last keyframe', 99, [30]],
    ['inside a hold', 19.9, [20]],
    ['at the end of a hold', 20, [30]],
  ])('takes the keyframe value %s', (_, frame, expected) => {
    // The hold on the second key keeps 20 up to, but not including, frame 20.
    const v = value([{ t: 0, s: [10], ...ease }, { t: 10, s: [20], h: 1 }, { t: 20, s: [30] }]);
    expect(readValueAt(v, frame)).toEqual(expected);
  });

  it('reads older files that give each keyframe its end value', () => {
    // The second key has no `s`, so the first key's `e` is the target; without handles the way
    // there is linear, giving 5 at half time.
    expect(readValueAt(value([{ t: 0, s: [0], e: [10] }, { t: 10 }]), 5)).toEqual([5]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
  ])('an ease of handles inside 0..1 keeps its ends and middle: %p -> %p', (progress, eased) => {
    expect(bezierEase(0.42, 0, 0.58, 1, progress)).toBeCloseTo(eased, 6);
  });
});

describe('timing', () => {
  const animation = readAnimation(file([]), silent);

  it.each([
    [0, 0],
    [33.4, 1],
    [1000, 30],
    [1999, 59],
    [2000, 0],
    [2034, 1],
    [-50, 0],
  ])('at %p ms shows whole frame %p of 0..60 at 30 frames a second, looping', (ms, frame) => {
    // The count is rounded down, then wrapped: 1999 ms is 59.97 frames and shows 59, while 2034 ms
    // is 61.02 and shows 1. Negative time counts as 0.
    expect(frameAt(animation, ms)).toBe(frame);
  });

  it('loops over the file in and out points at its own rate', () => {
    const late = readAnimation(file([], { ip: 10, op: 20, fr: 10 }), silent);
    // Ten frames at 10 a second loop every 1000 ms, so 1500 ms is frame 15 counted, 5 after
    // wrapping, and 15 once the in point is added.
    expect([0, 999, 1000, 1500].map((ms) => frameAt(late, ms))).toEqual([10, 19, 10, 15]);
  });

  it('draws a layer only between its in and out points, its keyframes on its own start', () => {
    const moving = { ...plain, o: { a: 1, k: [{ t: 0, s: [0] }, { t: 10, s: [100] }] } };
    const animation = readAnimation(file([{ ip: 5, op: 15, st: 5, ks: moving }]), silent);
    expect(layersOf(frameTree(animation, 4))).toHaveLength(0);
    // The layer starts at 5, so file frame 10 is its own frame 5, halfway from 0 to 100 percent.
    // The out point itself is already off screen.
    expect(layersOf(frameTree(animation, 10))[0]?.attrs.opacity).toBe('0.5');
    expect(layersOf(frameTree(animation, 15))).toHaveLength(0);
  });
});

describe('drawing', () => {
  it('paints the first layer on top and, in a group, the fill over the stroke listed after it', () => {
    const animation = readAnimation(file([{ nm: 'top', shapes: [group(rect, fill)] }, { shapes: [group(rect, fill, stroke)] }]), silent);
    // The reader reverses the file's layers into painting order, so the layer listed first comes
    // out last.
    const [bottom, top] = layersOf(frameTree(animation, 0));
    expect(paths(top!)).toHaveLength(1);
    expect(paths(bottom!).map((p) => p.attrs.stroke ?? 'fill')).toEqual(['rgb(0,0,255)', 'fill']);
    expect(paths(bottom!)[0]!.attrs).toMatchObject({ fill: 'none', 'stroke-width': '4', 'stroke-linecap': 'butt', 'stroke-linejoin': 'bevel' });
    // Channels times 255 rounded down, the opacity as a share.
    expect(paths(top!)[0]!.attrs).toMatchObject({ fill: 'rgb(255,127,0)', 'fill-opacity': '0.5', 'fill-rule': 'nonzero' });
  });

  it('takes the outline of a nested group through its transform, and leaves shapes after a fill unpainted', () => {
    const moved = { ty: 'gr', it: [rect, { ty: 'tr', ...plain, p: fixed([50, 0]), s: fixed([200, 100]) }] };
    const after = { ty: 'el', p: fixed([0, 0]), s: fixed([5, 5]) };
    const animation = readAnimation(file([{ shapes: [moved, fill, after] }]), silent);
    const [painted] = paths(frameTree(animation, 0));
    // The nested group doubles x and adds 50, taking the rectangle's -10 and 10 to 30 and 70. The
    // ellipse adds nothing, because a fill gathers only the items before it.
    expect(painted!.attrs.d).toBe('M70,-5 C70,-5 70,5 70,5 C70,5 30,5 30,5 C30,5 30,-5 30,-5 C30,-5 70,-5 70,-5Z');
  });

  it('moves a path between its keyframes', () => {
    const line = (y: number) => [{ c: false, v: [[0, 0], [10, y]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] }];
    const moving = { ty: 'sh', ks: { a: 1, k: [{ t: 0, s: line(0) }, { t: 10, s: line(20) }] } };
    const animation = readAnimation(file([{ shapes: [moving, stroke] }]), silent);
    // Halfway between 0 and 20 the end point has y 10. The path is open, so there is no closing
    // segment or Z.
    expect(paths(frameTree(animation, 5))[0]!.attrs.d).toBe('M0,0 C0,0 10,10 10,10');
  });

  it('composes a layer as position, rotation, scale and anchor', () => {
    // The vertical shift is 50 - 2 * 10 = 30. Rounding in the output turns the tiny remainder of
    // cos 90° into a plain 0.
    const ks = { ...plain, p: fixed([50, 50]), a: fixed([10, 0]), r: fixed(90), s: fixed([200, 100]) };
    const animation = readAnimation(file([{ ks }]), silent);
    // (10,0), the anchor, lands on the position; x is doubled, then turned a quarter clockwise.
    expect(layersOf(frameTree(animation, 0))[0]?.attrs.transform).toBe('matrix(0,2,-1,0,50,30)');
  });

  it('leaves out what it does not draw, naming it on one line, and writes no text of the file', () => {
    const log = jest.fn();
    const animation = readAnimation(
      file([
        { ty: 2, refId: 'image' },
        { ty: 4, shapes: [group({ ty: 'gf' }, rect, { ty: 'tm' }, { ty: '<img src=x onerror=alert(1)>' }, fill)] },
      ]),
      log,
    );
    expect(log).toHaveBeenCalledTimes(1);
    // Kinds appear in the order they are met; one that is not a short plain word or number is
    // logged as '?'.
    expect(log).toHaveBeenCalledWith('Animation: not drawn: layer 2, shape gf, shape tm, shape ?');
    const tree = frameTree(animation, 0);
    expect(layersOf(tree)).toHaveLength(1);
    expect(paths(tree)).toHaveLength(1);
    expect(JSON.stringify(tree)).not.toMatch(/img|alert|image/);
  });

  it('turns values of the wrong kind into numbers', () => {
    // Text among the channels counts as 0, giving black. An opacity that is text as a whole yields
    // no number at all, so it falls back to the full 100 percent.
    const hostile = { ty: 'fl', c: fixed(['red', '"/><script>', 0, 1]), o: fixed('50'), r: 1 };
    const animation = readAnimation(file([{ shapes: [group(rect, hostile)] }]), silent);
    expect(paths(frameTree(animation, 0))[0]!.attrs).toMatchObject({ fill: 'rgb(0,0,0)', 'fill-opacity': '1' });
  });
});

describe('drawInto', () => {
  it('changes only what differs from the frame before, keeping the elements', () => {
    const animation = readAnimation(file([{ ks: { ...plain, r: { a: 1, k: [{ t: 0, s: [0] }, { t: 60, s: [360] }] } }, shapes: [group(rect, fill)] }]), silent);
    const host = document.createElement('div');
    drawInto(host, frameTree(animation, 0));
    const svg = host.firstElementChild!;
    const path = svg.querySelector('path')!;
    // The first `g` in document order is the layer's group, not the shape group inside it.
    const layer = svg.querySelector('g')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 100');
    drawInto(host, frameTree(animation, 15));
    expect(host.firstElementChild).toBe(svg);
    expect(svg.querySelector('path')).toBe(path);
    // A quarter of the 60 frames is a quarter of 360°. Reading it from the element found earlier
    // shows that the old element was updated in place.
    expect(layer.getAttribute('transform')).toBe('matrix(0,1,-1,0,0,0)');
  });
});
