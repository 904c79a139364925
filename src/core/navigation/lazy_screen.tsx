/*
 * Wraps a screen's loader in React's lazy and Suspense; rendering and preload share one pending
 * promise, so asking twice does not load twice.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/** A screen whose code arrives on first use; a blank page stands in meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> & { preload: () => void } {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchOnce = () => {
    if (!pending) {
      pending = load().then((component) => ({ default: component }));
      // A failed load is forgotten, so the next fetchOnce calls load again; whoever holds the
      // rejected promise still sees the error.
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
  const Lazy = lazy(fetchOnce);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: 'white' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void fetchOnce().catch(() => undefined);
  return LazyScreen;
}
