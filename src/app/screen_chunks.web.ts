import { admitLaterProviders } from './root_providers.web';
import type { ChunkName } from '../routes/route_table';
import type { Screens } from './screens/screen_list';

type LazyChunk = Exclude<ChunkName, 'first'>;
type ChunkModule = Partial<Screens>;

type LaterModule = typeof import('./screens/later_screens');

/** The chunk's screens, once the state objects they use have joined the root's. */
function withProviders(m: LaterModule, screens: ChunkModule): ChunkModule {
  admitLaterProviders(m.laterProviderTypes);
  return screens;
}

// Each loader names its module literally: that is what makes the bundler split it off.
const loaders: Record<LazyChunk, () => Promise<ChunkModule>> = {
  signedIn: () => import('./screens/later_screens').then((m) => withProviders(m, m.signedInScreens)),
  registration: () => import('./screens/later_screens').then((m) => withProviders(m, m.registrationScreens)),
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
