// React's DOM renderer runs with the script itself; the rest is required in the turns below.
import 'react-dom/client';

interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/**
 * The splash's logo is the first page's largest picture, and the splash
 * asks for it only once the turns below and the start-up steps have run: it
 * is asked for with the script instead, so that it is in the cache when the
 * splash draws. The address is worked out as the image component does it.
 */
function fetchSplashLogoAhead(): void {
  const registry = require('react-native-web/dist/modules/AssetRegistry') as { getAssetByID(id: number): PackagedAsset | undefined };
  const asset = registry.getAssetByID(require('../assets/logo_zunera_home_title.png') as number);
  if (!asset || typeof document === 'undefined') return;
  const scale = asset.scales[0] ?? 1;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? '@' + scale + 'x' : ''}.${asset.type}`;
  document.head.appendChild(link);
}

/**
 * The browser runs the first download's modules in four turns instead of
 * one: React's DOM renderer with the script, then react-native-web with
 * expo's start-up, then the navigation library, then the app, which
 * registers the root. Run as one task they were the sign-in page's longest
 * task (about 180 ms on a mid-range phone); between the turns the browser
 * can paint and answer input. Nothing else changes: the same modules run,
 * and the root is registered three turns later.
 */
export function start(): void {
  fetchSplashLogoAhead();
  setTimeout(() => {
    require('expo');
    require('react-native-safe-area-context');
    setTimeout(() => {
      require('@react-navigation/native');
      setTimeout(() => (require('./main') as typeof import('./main')).main(), 0);
    }, 0);
  }, 0);
}
