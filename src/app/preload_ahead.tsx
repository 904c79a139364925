import { useEffect, type ComponentType } from 'react';
import type { RouteEntry } from '@/routes/route_table';
import { preloadSignedInScreens } from './preload_screens';

/**
 * A screen whose route names a chunk to preload starts fetching that chunk's
 * code while it is open: the sign-in fetches the dashboard's while the
 * subscriber types, so signing in waits only for the back end.
 */
export function withPreload<P extends object>(Screen: ComponentType<P>, chunk: RouteEntry['preload']): ComponentType<P> {
  if (chunk !== 'signedIn') return Screen;
  function PreloadingScreen(props: P) {
    useEffect(() => preloadSignedInScreens(), []);
    return <Screen {...props} />;
  }
  return PreloadingScreen;
}
