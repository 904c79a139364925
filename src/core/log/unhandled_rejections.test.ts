import { installUnhandledRejectionLogger } from './unhandled_rejections';

type Listener = (event: { reason: unknown; preventDefault(): void }) => void;

describe('unhandled rejection logger', () => {
  const saved = { addEventListener: globalThis.window?.addEventListener, hermes: (globalThis as Record<string, unknown>).HermesInternal };
  let listeners: Map<string, Listener>;
  let hermesOptions: { onUnhandled(id: number, error: unknown): void; allRejections: boolean } | undefined;

  beforeEach(() => {
    listeners = new Map();
    hermesOptions = undefined;
    (window as unknown as { addEventListener: (name: string, l: Listener) => void }).addEventListener = (name, l) => listeners.set(name, l);
    (globalThis as Record<string, unknown>).HermesInternal = { enablePromiseRejectionTracker: (o: typeof hermesOptions) => (hermesOptions = o) };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    (window as unknown as { addEventListener: unknown }).addEventListener = saved.addEventListener;
    (globalThis as Record<string, unknown>).HermesInternal = saved.hermes;
  });

  it('in the browser: logs the reason and keeps the rejection from being reported as fatal', () => {
    installUnhandledRejectionLogger();
    const event = { reason: new Error('socket closed'), preventDefault: jest.fn() };
    expect(() => listeners.get('unhandledrejection')?.(event)).not.toThrow();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('unhandled rejection: socket closed');
  });

  it('on the phone: tracks every rejection and only logs it', () => {
    installUnhandledRejectionLogger();
    expect(hermesOptions?.allRejections).toBe(true);
    expect(() => hermesOptions?.onUnhandled(1, 'no answer')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('unhandled rejection: no answer');
  });
});
