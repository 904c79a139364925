import { lazyScreen } from './lazy_screen';
import { routeTable, type RouteName } from './route_table';
import { screenChunks } from './screen_chunks.web';
import type { Screens } from './screens/screen_list';
import { firstScreens } from './screens/first_screens';
import { navigatorScreen } from './screens/screen_list';

function chunkScreen(name: Exclude<RouteName, keyof typeof firstScreens>) {
  const chunk = screenChunks[routeTable[name].chunk];
  return lazyScreen(
    () =>
      chunk.fetch().then((module) => {
        const screen = module[name];
        if (!screen) throw new Error('no screen ' + name + ' in its chunk');
        return navigatorScreen(screen);
      }),
    () => {
      const screen = chunk.current()?.[name];
      return screen ? navigatorScreen(screen) : null;
    },
  );
}

const lazyNames = (Object.keys(routeTable) as RouteName[]).filter(
  (name): name is Exclude<RouteName, keyof typeof firstScreens> => routeTable[name].chunk !== 'first',
);

/** Every screen by route name. The first download carries the splash and sign-in; the others arrive with their chunk. */
export const screens: Screens = {
  ...firstScreens,
  ...(Object.fromEntries(lazyNames.map((name) => [name, chunkScreen(name)])) as unknown as Omit<Screens, keyof typeof firstScreens>),
};
