import { bezierEase } from '../platform/lottie_shapes.web';

/** How far along an animation is (0 to 1) at a share of its time (0 to 1). */
export type Curve = (time: number) => number;

export const bezierCurve =
  (x1: number, y1: number, x2: number, y2: number): Curve =>
  (time) =>
    bezierEase(x1, y1, x2, y2, time);

const easeIn = bezierCurve(0.42, 0, 1, 1);

/** The phones' curves, drawn as their animation library draws them. */
export const curves = {
  /** A timed animation's default: the standard ease in its first half, its mirror in the second. */
  standard: ((time) => (time < 0.5 ? easeIn(2 * time) / 2 : 1 - easeIn(2 * (1 - time)) / 2)) as Curve,
  /** The standard ease run backwards: fast at first, slowing to the end. */
  easeOut: ((time) => 1 - easeIn(1 - time)) as Curve,
};

/**
 * Keyframes at every `stepMs` of an animation of `durationMs`, each the style
 * `at` gives for its share of the time: the browser runs them in a straight line
 * from one to the next, which follows a curve or a turn CSS has no timing
 * function for to well under a pixel.
 */
export function sampledKeyframes(durationMs: number, stepMs: number, at: (time: number) => object): Record<string, object> {
  const steps = Math.max(1, Math.round(durationMs / stepMs));
  const frames: Record<string, object> = {};
  for (let step = 0; step <= steps; step += 1) frames[`${((100 * step) / steps).toFixed(3)}%`] = at(step / steps);
  return frames;
}

/** Calls `step` with the time since the first frame on every frame until it returns false; returns what stops it. */
function everyFrame(step: (elapsedMs: number) => boolean): () => void {
  let frame = 0;
  let startedAt: number | null = null;
  const next = (now: number) => {
    startedAt ??= now;
    if (step(now - startedAt)) frame = requestAnimationFrame(next);
  };
  frame = requestAnimationFrame(next);
  return () => cancelAnimationFrame(frame);
}

/**
 * Moves a number from `from` to `to` over `durationMs` along `curve`, handing
 * each frame's value to `draw` (which writes it straight onto the page, with no
 * render); `done` follows the last frame. Returns what stops it where it is.
 */
export function tween(from: number, to: number, durationMs: number, curve: Curve, draw: (value: number) => void, done?: () => void): () => void {
  return everyFrame((elapsedMs) => {
    const time = durationMs > 0 ? Math.min(1, elapsedMs / durationMs) : 1;
    draw(from + (to - from) * curve(time));
    if (time < 1) return true;
    done?.();
    return false;
  });
}

/**
 * Moves a number from `from` to `to` as the phones' spring of unit mass does,
 * starting at rest: the same closed form, the same rest within a thousandth of
 * a point. Returns what stops it where it is.
 */
export function spring(from: number, to: number, stiffness: number, damping: number, draw: (value: number) => void): () => void {
  const omega0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega0);
  const x0 = to - from;
  const omega1 = omega0 * Math.sqrt(Math.max(0, 1 - zeta * zeta));
  return everyFrame((elapsedMs) => {
    const t = elapsedMs / 1000;
    let position: number;
    let velocity: number;
    if (zeta < 1) {
      const envelope = Math.exp(-zeta * omega0 * t);
      const sin = Math.sin(omega1 * t);
      const cos = Math.cos(omega1 * t);
      position = to - envelope * (((zeta * omega0 * x0) / omega1) * sin + x0 * cos);
      velocity = zeta * omega0 * envelope * ((sin * zeta * omega0 * x0) / omega1 + x0 * cos) - envelope * (cos * zeta * omega0 * x0 - omega1 * x0 * sin);
    } else {
      const envelope = Math.exp(-omega0 * t);
      position = to - envelope * (x0 + omega0 * x0 * t);
      velocity = envelope * t * x0 * omega0 * omega0;
    }
    const resting = Math.abs(velocity) <= 0.001 && Math.abs(to - position) <= 0.001;
    draw(resting ? to : position);
    return !resting;
  });
}
