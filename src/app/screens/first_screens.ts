// Written by scripts/write_screen_lists.ts from the route table (`npm run routes`): change the table, not this file.
import { RouteNotFoundScreen } from '@/core/widgets/route_not_found';
import { LoginFeatureScreen } from '@/login_feature/screens/login_feature_screen';
import { SplashscreenFeatureScreen } from '@/splashscreen_feature/screens/splashscreen_feature_screen';
import type { ChunkScreens } from './screen_list';

// The screens whose modules run as soon as the browser's navigated chunk arrives: the splash, sign-in and the fallback page.
export const firstScreens: ChunkScreens<'first'> = {
  '/intro': SplashscreenFeatureScreen,
  '/login': LoginFeatureScreen,
  NotFound: RouteNotFoundScreen,
};
