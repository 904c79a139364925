import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { openScreens, type OpenScreen } from '@/core/session/open_screens';
import { rootNavigation } from '@/routes/navigation_hooks';
import { routeEntry, routeTable, type RouteName } from '@/routes/route_table';

type AnyState = NavigationState | PartialState<NavigationState>;

function shown(state: AnyState | undefined): AnyState['routes'] {
  if (!state) return [];
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
}

function reopens(name: string): boolean {
  if (!(name in routeTable)) return false;
  const entry = routeEntry(name as RouteName);
  return entry.session && entry.reopens !== false;
}

/**
 * The screens above the dashboard, bottom first: the dashboard's own, then the root's above it,
 * up to the first that a reload cannot reopen. Null while no dashboard is at the bottom (the
 * splash of a reload, the sign-in): those leave the marker as it is.
 */
export function openScreensOf(state: AnyState | undefined): OpenScreen[] | null {
  const [home, ...above] = shown(state);
  if (home?.name !== '/home') return null;
  const inner = shown(home.state as AnyState | undefined).slice(1);
  const screens = [...inner.map((route) => ({ name: route.name, inner: true })), ...above.map((route) => ({ name: route.name, inner: false }))];
  const first = screens.findIndex((screen) => !reopens(screen.name));
  return first < 0 ? screens : screens.slice(0, first);
}

/** Written as the screens change, so a reload of the tab knows where the customer was. */
export function rememberOpenScreens(state: AnyState | undefined): void {
  const screens = openScreensOf(state);
  if (screens) openScreens.remember(screens);
}

/** Resolves with what `read` finds in the root state, now or at a later change; undefined once it says the state went elsewhere. */
function whenState<T>(read: (state: NavigationState) => T | 'wait' | 'stop'): Promise<T | undefined> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      const state = rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
      if (!state) return false;
      const found = read(state);
      if (found === 'wait') return false;
      resolve(found === 'stop' ? undefined : found);
      return true;
    };
    if (check()) return;
    const stop = rootNavigation.addListener('state', () => {
      if (check()) stop();
    });
  });
}

const names = (routes: AnyState['routes']) => routes.map((route) => route.name);

/** `now` is `want`, still on its way to it, or somewhere else. */
function compare(now: string[], want: string[]): 'same' | 'wait' | 'stop' {
  if (now.length > want.length || now.some((name, i) => name !== want[i])) return 'stop';
  return now.length === want.length ? 'same' : 'wait';
}

/**
 * After a reload has confirmed the session on the dashboard: the screens the tab had open go back
 * on top of it one at a time, each a step of the browser's history, so Back leads down through
 * them to the dashboard as it did before the reload. The customer's name and status come from the
 * session record. A tap elsewhere meanwhile ends the reopening where it is.
 */
export async function reopenScreens(screens: readonly OpenScreen[], header: { customerName: string; customerStatus: string }): Promise<void> {
  const inner = ['DashboardHome'];
  const outer = ['/home'];
  for (const screen of screens) {
    const target = await whenState((state) => {
      const root = compare(names(shown(state)), outer);
      if (root !== 'same') return root;
      const home = shown(state)[0]?.state as AnyState | undefined;
      if (!home?.key) return 'wait';
      const nested = compare(names(shown(home)), inner);
      return nested === 'same' ? home.key : nested;
    });
    if (target === undefined) return;
    // The browser's history takes a step's address in its own handling of the change, after the
    // listeners of the change have run: the next step waits a turn, so that each is a history
    // entry of its own rather than one entry for the lot.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (screen.inner) {
      rootNavigation.dispatch({ ...StackActions.push(screen.name, header), target });
      inner.push(screen.name);
    } else {
      rootNavigation.dispatch(StackActions.push(screen.name, header));
      outer.push(screen.name);
    }
  }
}
