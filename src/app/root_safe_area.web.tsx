import type { ReactNode } from 'react';

/**
 * The browser's safe-area provider comes with the navigated app's chunk,
 * around the navigator and the overlays (`navigated_chunk.web`): nothing the
 * first download draws reads the insets, so their code stays out of it.
 */
export function RootSafeArea({ children }: { children: ReactNode }) {
  return children;
}
