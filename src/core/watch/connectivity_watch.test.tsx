/*
 * Runs `useConnectivityWatch` in a small screen under rendered navigation, feeds it events from a
 * fake monitor and checks two effects: the status written to the shared `BaseProvider` and whether
 * the screen was replaced. Replacement is made visible by a number each copy of the screen takes
 * when it first renders, so "copy 2" means one reload. The first status heard for a provider never
 * triggers a preset reload, which is why several tests emit one event before the one they are
 * about.
 */
import { act, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { rootNavigation } from '@/routes/navigation_hooks';
import { currentRouteName, newRegistry, renderScreens, StubScreen } from '@/test_support/render_app';
import { BaseProvider } from '../provider/base_provider';
import { useConnectivityWatch, type WatchConfig } from './connectivity_watch';

/**
 * Raised on each render of `Watched`, not only on mounting, while the ref keeps the first value. A
 * redraw would therefore make the next copy skip a number.
 */
let mounts = 0;
let config: WatchConfig = {};

function Watched() {
  const id = useRef(++mounts).current;
  const { openStatus } = useConnectivityWatch(config);
  return <Text testID="watched">{'copy ' + id + ' ' + openStatus}</Text>;
}

/**
 * `config` and `mounts` must be set before rendering, because `Watched` reads them as it renders.
 * Passing a registry lets a test prepare the provider's status first.
 */
async function open(watch: WatchConfig, registry = newRegistry()) {
  config = watch;
  mounts = 0;
  await renderScreens([{ name: 'Watched', component: Watched }], registry);
  return registry.lookup(BaseProvider);
}

// The "next turn" reload is a zero-delay timer, so fake timers let a test look at the screen
// before and after it fires.
beforeEach(() => {
  jest.useFakeTimers();
  setConnectivity('wifi');
});
afterEach(() => jest.useRealTimers());

describe('the connectivity watch', () => {
  // With an empty config each reaction defaults to 'status'. Ethernet becomes wifi because
  // whatever is neither mobile nor none counts as wifi.
  it.each([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['none', 'none'],
    ['ethernet', 'wifi'],
  ] as const)('a %s event sets the root status to %s', async (event, expected) => {
    const base = await open({});
    await act(async () => emitConnectivity(event));
    expect(base.statusConnResult).toBe(expected);
  });

  it('dashboard variant: wifi reloads at once, mobile on the next turn, none only records', async () => {
    await open({ print: true, wifi: 'reload', mobile: 'reloadNextTurn', none: 'status' });
    // Uses up the first status; otherwise the wifi event below would be recorded without a reload.
    await act(async () => emitConnectivity('none'));
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 1 /);

    await act(async () => emitConnectivity('wifi'));
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 2 /);

    await act(async () => emitConnectivity('mobile'));
    // The status is recorded but the reload still sits in the timer queue, so copy 2 remains until
    // the clock is advanced, even by 0.
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 2 /);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 3 /);
  });

  it('the first status the run hears is recorded without a reload; a return after it reloads', async () => {
    setConnectivity('none');
    const base = await open({ wifi: 'reload', mobile: 'reload' });
    await act(async () => emitConnectivity('wifi'));
    expect(base.statusConnResult).toBe('wifi');
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 1 /);
    // No `none` reaction is configured, so this only records the loss; the mobile event after it
    // is no longer the first status and reloads.
    await act(async () => emitConnectivity('none'));
    await act(async () => emitConnectivity('mobile'));
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 2 /);
  });

  it('read at open keeps the copy taken when the screen opened', async () => {
    const registry = newRegistry();
    // Set before the screen opens: the hook copies the status once, on its first render, so the
    // later wifi event leaves the shown text at 'none'.
    registry.lookup(BaseProvider).statusConnResult = 'none';
    await open({ readAtOpen: true }, registry);
    await act(async () => emitConnectivity('wifi'));
    expect(screen.getByTestId('watched')).toHaveTextContent('copy 1 none');
  });

  it('query at open applies the current status without waiting for a change', async () => {
    setConnectivity('mobile');
    const base = await open({ queryAtOpen: true });
    // An empty turn, enough for the promise of the opening query to settle and its answer to be
    // handled without any event.
    await act(async () => undefined);
    expect(base.statusConnResult).toBe('mobile');
  });

  it('a custom reaction decides itself when to write the status and reload', async () => {
    const seen: string[] = [];
    setConnectivity('none');
    const base = await open({
      // A function reaction runs even for the first status, and the watch writes nothing on its
      // behalf: the status stays 'none' until `setStatus` is called.
      wifi: async (tools) => {
        seen.push('before:' + base.statusConnResult);
        tools.setStatus();
        seen.push('after:' + base.statusConnResult);
      },
    });
    base.statusConnResult = 'none';
    await act(async () => emitConnectivity('wifi'));
    expect(seen).toEqual(['before:none', 'after:wifi']);
  });

  it('a covered screen leaves the one on top alone and reloads once it is on top again', async () => {
    config = { wifi: 'reload', mobile: 'reload' };
    mounts = 0;
    await renderScreens([
      { name: 'Watched', component: Watched },
      { name: 'Cover', component: StubScreen },
    ]);
    await act(async () => (rootNavigation.navigate as (name: string) => void)('Cover'));
    // `Watched` is still mounted under the cover and hears both events. The first only records;
    // the second asks for a reload, which is put off because the screen is not focused.
    await act(async () => emitConnectivity('none'));
    await act(async () => emitConnectivity('wifi'));
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Watched', 'Cover']);
    expect(currentRouteName()).toBe('Cover');
    expect(mounts).toBe(1);

    // Going back fires the focus listener, which carries out the postponed reload. It replaces the
    // route instead of pushing one, so the stack still holds a single `Watched`.
    await act(async () => rootNavigation.goBack());
    expect(currentRouteName()).toBe('Watched');
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Watched']);
    expect(screen.getByTestId('watched')).toHaveTextContent(/^copy 2 /);
  });
});
