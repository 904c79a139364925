import { admitLaterProviders } from './root_providers.web';
import type { ChunkName } from '@/routes/route_table';
import type { Screens } from './screens/screen_list';

type LazyChunk = Exclude<ChunkName, 'first'>;
type ChunkModule = Partial<Screens>;

type LaterModule = typeof import('./screens/later_screens');

/**
 * The later screens travel in the navigated app's chunk (as a chunk of their
 * own, the code they share with it would move into the first download); their
 * modules run only when first asked for, at the first touch of the sign-in
 * page or on opening one of them, so the page's start does not pay for them.
 */
function laterScreens(): Promise<LaterModule> {
  return new Promise((resolve) => resolve(require('./screens/later_screens') as LaterModule));
}

/** The chunk's screens, once the state objects they use have joined the root's. */
function withProviders(m: LaterModule, screens: ChunkModule): ChunkModule {
  admitLaterProviders(m.laterProviderTypes);
  return screens;
}

const loaders: Record<LazyChunk, () => Promise<ChunkModule>> = {
  signedIn: () => laterScreens().then((m) => withProviders(m, m.signedInScreens)),
  registration: () => laterScreens().then((m) => withProviders(m, m.registrationScreens)),
};

/** One browser chunk of screens: fetched once, on first use or ahead of need. */
export interface ScreenChunk {
  fetch(): Promise<ChunkModule>;
  /** The chunk's screens once they have arrived, else null. */
  current(): ChunkModule | null;
}

function screenChunk(load: () => Promise<ChunkModule>): ScreenChunk {
  let pending: Promise<ChunkModule> | null = null;
  let arrived: ChunkModule | null = null;
  return {
    fetch() {
      if (!pending) {
        pending = load().then((module) => (arrived = module));
        // A failed fetch may be tried again (the network may come back).
        pending.catch(() => {
          pending = null;
        });
      }
      return pending;
    },
    current: () => arrived,
  };
}

export const screenChunks: Record<LazyChunk, ScreenChunk> = {
  signedIn: screenChunk(loaders.signedIn),
  registration: screenChunk(loaders.registration),
};
