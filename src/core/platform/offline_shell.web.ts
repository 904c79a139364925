import { overlays } from '../overlay/overlay_bus';

export const newBuildTitle = 'Versi baru aplikasi tersedia';
export const newBuildText = 'Muat ulang sekarang untuk memakainya, atau nanti saat aplikasi dibuka kembali.';

/** What the page uses of the browser's service worker API: the parts a test can stand in for. */
export interface WorkerContainer {
  readonly controller: ServiceWorker | null;
  register(url: string, options: RegistrationOptions): Promise<ServiceWorkerRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * Installs the worker that keeps the app's own files, so that a start without a network still
 * draws the app. A build that arrives while the app runs waits for the next start, unless the
 * user takes it at once from the prompt.
 */
export function registerOfflineShell(
  // The development server's files change on every edit: only an exported build is kept.
  container: WorkerContainer | undefined = __DEV__ ? undefined : navigator.serviceWorker,
  reload = () => location.reload(),
): void {
  if (!container) return;
  let taking = false;
  container.addEventListener('controllerchange', () => {
    if (taking) reload();
  });
  const offer = (waiting: ServiceWorker) => {
    overlays.showDialog({
      title: newBuildTitle,
      content: newBuildText,
      kind: 'info',
      dismissible: true,
      actions: [
        { label: 'Nanti', testID: 'new-build-later' },
        {
          label: 'Muat Ulang',
          testID: 'new-build-reload',
          onPress: () => {
            taking = true;
            waiting.postMessage({ type: 'SKIP_WAITING' });
          },
        },
      ],
    });
  };
  // Only a worker that comes after one already serving the page is a new build; the first install is silent.
  const watch = (registration: ServiceWorkerRegistration) => {
    if (registration.waiting && container.controller) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller) offer(installing);
      });
    });
  };
  container.register('/sw.js', { scope: '/' }).then(watch, () => {
    // Without the worker the app works as before, only not offline.
  });
}
