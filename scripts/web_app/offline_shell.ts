// Makes an exported browser build start without a network: writes the service worker that precaches it.
// Run after every `expo export --platform web`: `tsx scripts/web_app/offline_shell.ts <output dir>`.
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { routeEntry, routeNamesIn } from '../../src/routes/route_table';

/** The worker's file at the site's root, so that its scope is the whole app. */
export const serviceWorkerFile = 'sw.js';

/**
 * The addresses the app itself answers (the first step of every root screen's address). A page
 * load of any of them offline gets the app's page; the back ends' replies and the service's own
 * pages, which share the origin in the demo, never do.
 */
export function appAddressPattern(): RegExp {
  const steps = routeNamesIn('root')
    .map((name) => routeEntry(name).path ?? name)
    .filter((address) => address !== '' && address !== '*')
    .map((address) => address.replace(/^\//, '').split('/')[0]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^/(?:${[...new Set(steps)].join('|')})?(?:[/?#]|$)`);
}

export async function buildOfflineShell(webDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.ico', 'icons/*.png', '_expo/static/**/*.{js,css}', 'assets/**/*.{png,PNG,jpg,gif,json,ttf,otf,woff,woff2}'],
    globIgnores: ['**/*.map', serviceWorkerFile],
    modifyURLPrefix: { '': '/' },
    swDest: path.join(webDir, serviceWorkerFile),
    // The app's scripts are large; a cap below their size would leave the app unable to start offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Script names carry their content's hash already; the rest are checked by the revision workbox computes.
    dontCacheBustURLsMatching: /^\/_expo\/static\//,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appAddressPattern()],
    // Nothing but the precached build: no reply of a back end, no page of the service's sites is ever stored.
    runtimeCaching: [],
    // A new build waits until the app is started again, or until the user accepts taking it at once.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn('offline shell: ' + warning);
  return { count, size };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/web_app/offline_shell.ts <web export dir>');
  void buildOfflineShell(path.resolve(dir)).then(({ count, size }) => {
    console.log(`offline shell: ${count} files, ${(size / 1024 / 1024).toFixed(2)} MiB precached`);
  });
}
