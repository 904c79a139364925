import { lazyScreen } from './lazy_screen';
import { routeTable, type RouteName } from '@/routes/route_table';
import { screenChunks } from './screen_chunks.web';
import { firstScreens } from './screens/first_screens';
import { navigatorScreen, type Screens } from './screens/screen_list';

function chunkScreen(name: Exclude<RouteName, keyof typeof firstScreens>) {
  const chunk = screenChunks[routeTable[name].chunk];
  return lazyScreen(
    () =>
      // The type check holds every chunk list to the table, so the screen is there.
      chunk.fetch().then((module) => navigatorScreen(module[name]!)),
    () => {
      const screen = chunk.current()?.[name];
      return screen ? navigatorScreen(screen) : null;
    },
  );
}

const lazyNames = (Object.keys(routeTable) as RouteName[]).filter(
  (name): name is Exclude<RouteName, keyof typeof firstScreens> => routeTable[name].chunk !== 'first',
);

/** Every screen by route name. The splash and sign-in run with the navigated chunk; the others' modules run when their chunk is first asked for. */
export const screens: Screens = {
  ...firstScreens,
  ...(Object.fromEntries(lazyNames.map((name) => [name, chunkScreen(name)])) as unknown as Omit<Screens, keyof typeof firstScreens>),
};
