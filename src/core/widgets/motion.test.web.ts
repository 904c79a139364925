/*
 * Checks the browser's motion helpers against independent references: React Native's own easings
 * for the curves, and a small numerical simulation for the spring. Keyframes are compared as a
 * whole object. The frame-by-frame tests run `tween` and `spring` on Jest's fake clock, collect
 * each drawn value in an array, and judge the path from its first, last and sampled entries.
 */
import { Easing } from 'react-native';

// The library's conversion of a spring's bounciness and speed, read by the test only.
const SpringConfig = (
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/SpringConfig') as {
    default: { fromBouncinessAndSpeed(bounciness: number, speed: number): { stiffness: number; damping: number } };
  }
).default;
import { curves, sampledKeyframes, spring, tween } from './motion.web';

// The browser's own motion must draw what the phones' animation library draws.
describe("the browser's motion", () => {
  // 21 points from 0 to 1 in steps of 0.05, so both ends and the midpoint, where `standard`
  // switches halves, are compared.
  const times = Array.from({ length: 21 }, (_, i) => i / 20);

  it.each([
    ['standard', curves.standard, Easing.inOut(Easing.ease)],
    ['easeOut', curves.easeOut, Easing.out(Easing.ease)],
  ] as const)('the %s curve is the library one', (_name, ours, theirs) => {
    for (const t of times) expect(ours(t)).toBeCloseTo(theirs(t), 4);
  });

  it('samples keyframes at every step, both ends included', () => {
    // 100 ms at 25 ms a step gives 4 steps and so 5 frames; the keys carry three decimals because
    // `sampledKeyframes` formats them with `toFixed(3)`.
    const frames = sampledKeyframes(100, 25, (t) => ({ opacity: t }));
    expect(frames).toEqual({
      '0.000%': { opacity: 0 },
      '25.000%': { opacity: 0.25 },
      '50.000%': { opacity: 0.5 },
      '75.000%': { opacity: 0.75 },
      '100.000%': { opacity: 1 },
    });
  });

  describe('frame by frame', () => {
    // The fake clock also drives `requestAnimationFrame`, so advancing it runs the frames without
    // real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a tween ends on its target and says so once; a stopped one draws no more', () => {
      const drawn: number[] = [];
      const done = jest.fn();
      tween(10, 20, 100, curves.standard, (v) => drawn.push(v), done);
      jest.advanceTimersByTime(500);
      // Elapsed time counts from the first frame itself, so that frame is at 0 ms and draws
      // exactly `from`.
      expect(drawn[0]).toBe(10);
      expect(drawn.at(-1)).toBe(20);
      expect(done).toHaveBeenCalledTimes(1);

      const stopped: number[] = [];
      const stop = tween(0, 100, 1000, curves.standard, (v) => stopped.push(v));
      jest.advanceTimersByTime(100);
      stop();
      const seen = stopped.length;
      jest.advanceTimersByTime(2000);
      expect(stopped).toHaveLength(seen);
      expect(stopped.at(-1)).toBeLessThan(100);
    });

    it("the panel's spring is the library's spring of bounciness 0 and speed 16, and rests on its target", () => {
      // The library's own conversion of those two, and its spring worked out step by step (unit mass).
      const { stiffness, damping } = SpringConfig.fromBouncinessAndSpeed(0, 16);
      // Steps the spring in 0.05 ms slices (0.00005 s), updating speed before position; `x` is the
      // distance left to a target of 0.
      const at = (ms: number) => {
        let x = 337;
        let v = 0;
        for (let t = 0; t < ms; t += 0.05) {
          v += (-stiffness * x - damping * v) * 0.00005;
          x += v * 0.00005;
        }
        return x;
      };
      const ours: number[] = [];
      // The damping ratio is 41.306 / (2 × √427.064), about 0.9994, so this run takes the branch
      // of `spring` for ratios below 1.
      spring(337, 0, 427.064, 41.306, (v) => ours.push(v));
      jest.advanceTimersByTime(3000);

      const frameMs = 16;
      // Frame `i` falls at `i` × 16 ms because frame 0 is at time zero. A missing frame becomes
      // NaN, which fails the comparison instead of passing unnoticed.
      for (const i of [1, 3, 6, 10, 20]) expect(Math.abs((ours[i] ?? NaN) - at(i * frameMs))).toBeLessThan(0.5);
      expect(ours.at(-1)).toBe(0);
      expect(ours.length * frameMs).toBeLessThan(1500);
    });
  });
});
