/*
 * Runs `registerOfflineShell` against a container, a registration and workers built from plain
 * objects, so that a test decides when a browser event fires. `setUp` registers the shell and
 * hands back triggers for updatefound and controllerchange, while `worker` changes its state on
 * demand and records the messages posted to it. The tests wait for `flush` before they fire
 * updatefound, because that listener is attached only after `register` has resolved. Prompts are
 * read from the shared overlay bus by their title.
 */
import { overlays } from '../overlay/overlay_bus';
import { newBuildTitle, registerOfflineShell, type WorkerContainer } from './offline_shell.web';

/** A worker that records what the page sends it. */
function worker(state: ServiceWorkerState = 'installed') {
  const listeners: (() => void)[] = [];
  const sent: unknown[] = [];
  const self = {
    state,
    postMessage: (message: unknown) => sent.push(message),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    becomes(next: ServiceWorkerState) {
      // The state changes before the listeners run, because the shell's statechange listener reads
      // `installing.state` and offers the build only at 'installed'.
      self.state = next;
      for (const listener of listeners) listener();
    },
  };
  return { worker: self, sent };
}

function setUp({ controlled, waiting }: { controlled: boolean; waiting?: object }) {
  const changeListeners: (() => void)[] = [];
  const updateListeners: (() => void)[] = [];
  const registration = { waiting: waiting ?? null, installing: null as object | null, addEventListener: (_t: string, l: () => void) => updateListeners.push(l) };
  const container: WorkerContainer = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: jest.fn(async () => registration as unknown as ServiceWorkerRegistration),
    addEventListener: (_type, listener) => changeListeners.push(listener),
  };
  const reload = jest.fn();
  registerOfflineShell(container, reload);
  return {
    container,
    reload,
    registration,
    found: (installing: object) => {
      // Set before the listeners run: the updatefound listener reads `registration.installing` at
      // once and watches nothing when it is null.
      registration.installing = installing;
      for (const listener of updateListeners) listener();
    },
    controllerChanges: () => changeListeners.forEach((listener) => listener()),
  };
}

/**
 * The shell's `then(watch)` is queued during `setUp`, ahead of this microtask, so its listeners
 * are attached once the wait ends.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => undefined);
const offered = () => overlays.dialogs.filter((dialog) => dialog.title === newBuildTitle);

// The bus outlives a test, so a dialog left open would be counted by the next `offered()`.
afterEach(() => overlays.closeAll());

describe('the offline worker', () => {
  it('installs silently on the first start, and a reload comes only after the user takes a new build', async () => {
    const first = setUp({ controlled: false });
    await flush();
    expect(first.container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    const fresh = worker('installing');
    first.found(fresh.worker);
    fresh.worker.becomes('installed');
    // The worker did reach 'installed', but `controller` is null, so it counts as the first
    // install.
    expect(offered()).toEqual([]);
    // A change of worker the user did not ask for (another tab took the build) does not reload this one.
    first.controllerChanges();
    expect(first.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['waiting at the start', true],
    ['found while the app runs', false],
  ])('offers a new build %s; taking it tells that worker and reloads once it serves', async (_case, atStart) => {
    const next = worker(atStart ? 'installed' : 'installing');
    const app = setUp({ controlled: true, waiting: atStart ? next.worker : undefined });
    await flush();
    if (!atStart) {
      app.found(next.worker);
      expect(offered()).toEqual([]);
      next.worker.becomes('installed');
    }
    expect(offered()).toHaveLength(1);
    expect(next.sent).toEqual([]);
    offered()[0]!.actions.find((action) => action.testID === 'new-build-reload')!.onPress!();
    expect(next.sent).toEqual([{ type: 'SKIP_WAITING' }]);
    // Taking the build only posts the message; the reload waits for controllerchange.
    expect(app.reload).not.toHaveBeenCalled();
    app.controllerChanges();
    expect(app.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the running build when the user puts the new one off', async () => {
    const next = worker();
    const app = setUp({ controlled: true, waiting: next.worker });
    await flush();
    // This action has no `onPress`, hence the optional call.
    offered()[0]!.actions.find((action) => action.testID === 'new-build-later')!.onPress?.();
    expect(next.sent).toEqual([]);
    expect(app.reload).not.toHaveBeenCalled();
  });
});
