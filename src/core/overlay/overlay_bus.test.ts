import { overlays, showSnackBar } from './overlay_bus';

describe('toasts and snack bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    overlays.closeAll();
    jest.useRealTimers();
  });

  it('leave no dismissal running once replaced or closed', () => {
    showSnackBar('first');
    showSnackBar('second');
    expect(overlays.messages.map((m) => m.text)).toEqual(['second']);
    expect(jest.getTimerCount()).toBe(1);
    overlays.closeAll();
    expect(overlays.messages).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still take themselves off when their time is up', () => {
    showSnackBar('gone soon', 4000);
    jest.advanceTimersByTime(3999);
    expect(overlays.messages).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(overlays.messages).toEqual([]);
  });
});
