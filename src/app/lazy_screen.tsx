import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { connectivity } from '@/core/platform/connectivity';
import { FirstPageButton } from '@/core/widgets/first_page_button';
import { safeTap } from '@/core/widgets/safe_tap';
import { colors } from '@/core/constant/colors';

interface LoadBoundaryProps {
  loaded: () => boolean;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen whose code could not be fetched; anything the loaded screen throws goes on up. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (this.state.failed && this.props.loaded()) throw new Error('screen failed to render');
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** Without its code the screen cannot show anything but the network page; it tries again when the network returns or on a tap. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    // The feed also tells the status at hand when it is subscribed to: only a
    // way back from no network is the network returning. Taken as one, a page
    // that failed while online tried again by itself as it showed.
    let offline = false;
    let live = true;
    connectivity.checkConnectivity().then(
      (result) => {
        if (live && result === 'none') offline = true;
      },
      () => undefined,
    );
    const stop = connectivity.onConnectivityChanged((result) => {
      if (result === 'none') offline = true;
      else if (offline) {
        offline = false;
        onRetry();
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [onRetry]);
  return (
    <FirstPageButton style={{ flex: 1 }} onPress={safeTap(onRetry)} accessibilityLabel="Coba lagi">
      <ErrorNetworkScreen />
    </FirstPageButton>
  );
}

/**
 * A screen whose code arrives on first use; a blank page stands in meanwhile.
 * `arrived` tells whether the code came already (fetched ahead with its chunk).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  arrived: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = () => {
    if (!pending) {
      pending = load().then((component) => {
        loaded = component;
        return { default: component };
      });
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
  // A failed fetch stays failed inside one lazy component, so a retry makes a new one.
  let Lazy = lazy(fetchOnce);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Code fetched ahead of time renders at once: going through Suspense would
    // hold the reveal back by React's fallback throttle.
    // Decided once per opening, so the screen's tree never changes shape under it.
    const [Loaded] = useState(() => loaded ?? arrived());
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Lazy = lazy(fetchOnce);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} loaded={() => loaded !== null} onRetry={retry}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.surface }} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
