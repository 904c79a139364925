/*
 * Runs handlers that work, throw or reject through safeTap and reads the shared overlay bus to see
 * which toasts came out.
 */
import { overlays } from '../overlay/overlay_bus';
import { safeTap, tapFailedText } from './safe_tap';

afterEach(() => overlays.closeAll());

const toasts = () => overlays.messages.map((m) => m.text);

describe('a guarded tap', () => {
  it('passes the event on and says nothing when the handler works', () => {
    const handler = jest.fn();
    safeTap(handler)('event');
    expect(handler).toHaveBeenCalledWith('event');
    expect(toasts()).toEqual([]);
  });

  it.each<[string, () => unknown]>([
    ['throws', () => { throw new Error('not a path segment: ""'); }],
    ['rejects', async () => { throw new Error('no method code'); }],
    ['throws a value that is no error', () => { throw { toString: 1 }; }],
  ])('a handler that %s is told as a toast, never thrown on', async (_name, handler) => {
    expect(() => safeTap(handler)()).not.toThrow();
    // The rejected promise reaches its handler in a microtask, so one turn must pass before the
    // toasts are read.
    await Promise.resolve();
    expect(toasts()).toEqual([tapFailedText]);
  });
});
