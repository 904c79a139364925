/*
 * Plays a small animation through the browser player in a real DOM host and reads the drawn frame
 * from the layer's transform. Fake timers drive the clock and the animation frames, so the elapsed
 * time decides which frame is expected.
 */
import { act, type ReactElement } from 'react';
import { LottieAnimation } from './web_view_lottie';

type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Sixty frames at 30 a second make a two second loop. The turn from 0 to 360 degrees is 6 degrees
 * a frame.
 */
const turning = {
  fr: 30, ip: 0, op: 60, w: 40, h: 40,
  layers: [{
    ty: 4, ip: 0, op: 60, st: 0,
    ks: { p: { a: 0, k: [20, 20] }, r: { a: 1, k: [{ t: 0, s: [0] }, { t: 60, s: [360] }] } },
    shapes: [{ ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] }, r: { a: 0, k: 0 } }, { ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: 100 } }],
  }],
};

describe('LottieAnimation in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays in the box at the file rate, looping, and stops when it leaves the page', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<LottieAnimation source={turning} width={120} height={80} testID="turning" />));
    const box = host.querySelector('[data-testid="turning"]') as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
    const layer = () => box.querySelector('svg > g')?.getAttribute('transform');
    expect(layer()).toBe('matrix(1,0,0,1,20,20)');
    // 520 ms at 30 frames a second is 15.6, so frame 15 is shown: 15 times 6 is 90 degrees.
    act(() => jest.advanceTimersByTime(520));
    expect(layer()).toBe('matrix(0,1,-1,0,20,20)');
    // 2060 ms in total is frame 61.8, which wraps past 60 to frame 1, or 6 degrees.
    act(() => jest.advanceTimersByTime(1540));
    expect(layer()).toBe('matrix(0.99452,0.10453,-0.10453,0.99452,20,20)');

    // Watched from before the unmount, so a tick that survived it would be caught asking for
    // another frame.
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    act(() => root.unmount());
    act(() => jest.advanceTimersByTime(1000));
    expect(frames).not.toHaveBeenCalled();
    expect(box.querySelector('svg')).toBeNull();
    host.remove();
  });
});
