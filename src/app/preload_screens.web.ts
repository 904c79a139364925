import { Image } from 'react-native';
import { screenChunks } from './screen_chunks.web';
import { background } from '@/core/log/background';
import { fetchDashboardIconsAhead } from '@/core/widgets/icons';

/**
 * The sign-in screen's route starts this, so the dashboard (code and icon faces) is at
 * hand when the reply comes. The fetch starts at the first touch or key press: nobody signs in
 * without one, and a page left alone keeps its main thread free.
 */
/** Run with the screens' modules, at the first touch, not at the page's start. */
function picturesAhead(): Promise<unknown> {
  const { homePictures } = require('@/dashboard_feature/domain/home_pictures') as typeof import('@/dashboard_feature/domain/home_pictures');
  return import('@/core/later_assets').then(({ assetAddress }) =>
    Promise.all(
      homePictures.map((picture) => {
        // A bundled picture is its number, or (in an exported build) its address with its size.
        const address = typeof picture === 'number' ? assetAddress(picture) : Array.isArray(picture) ? undefined : picture.uri;
        return address ? Image.prefetch(address) : undefined;
      }),
    ),
  );
}

export function preloadSignedInScreens(): () => void {
  const events = ['pointerdown', 'keydown', 'focusin'] as const;
  const preload = () => {
    stop();
    background(screenChunks.signedIn.fetch().then(picturesAhead));
    // Its icon families and pictures too, so they are drawn in the build that shows them.
    background(fetchDashboardIconsAhead());
  };
  const stop = () => events.forEach((e) => window.removeEventListener(e, preload, true));
  events.forEach((e) => window.addEventListener(e, preload, true));
  return stop;
}
