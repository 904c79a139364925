import { startTransition, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReadProvider } from '@/core/provider/provider_registry';
import { SplashscreenFeatureProvider } from '@/splashscreen_feature/providers/splashscreen_feature_provider';
import { splashStandIn } from '@/splashscreen_feature/splash_stand_in';
import { SplashscreenFeatureWidget } from '@/splashscreen_feature/widgets/splashscreen_feature_widget';
import { LoadFailed } from './lazy_screen';
import { colors } from '@/core/constant/colors';

let pending: Promise<ComponentType> | null = null;
let arrived: ComponentType | null = null;

/**
 * The navigation library, the route table and every screen come in one chunk
 * after the first download, which carries only what the splash needs: the
 * splash paints while the rest arrives. One chunk, because code two chunks
 * shared would move to the bundler's common chunk, which loads before the
 * first paint. Started as early as the page runs; fetched once.
 */
export function fetchNavigation(): Promise<ComponentType> {
  if (!pending) {
    pending = import('./navigated_chunk.web')
      .then((door) => door.navigatedApp())
      .then((component) => (arrived = component));
    // A failed fetch may be tried again (the network may come back).
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}

/** The splash as the stand-in until the navigated app is here, then the app; the network page if it cannot be had. */
export function AppNavigation() {
  const [Navigated, setNavigated] = useState<ComponentType | null>(() => arrived);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Navigated) return;
    let live = true;
    fetchNavigation().then(
      (component) => {
        // Built in a transition: React yields to the browser while it builds the
        // navigator and its first screen, and swaps the stand-in in one commit.
        if (live) startTransition(() => setNavigated(() => component));
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Navigated, attempt]);
  if (Navigated) return <Navigated />;
  if (failed)
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  return <SplashStandIn />;
}

/** Drawn as the root navigator draws its first screen, so the hand-over changes no pixel. */
function SplashStandIn() {
  const provider = useReadProvider(SplashscreenFeatureProvider);
  useLayoutEffect(() => splashStandIn.showing(), []);
  useEffect(() => {
    void provider.packageInfo();
  }, [provider]);
  return (
    <View style={styles.stack}>
      <View style={[StyleSheet.absoluteFill, styles.screen]}>
        <SplashscreenFeatureWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 }, screen: { backgroundColor: colors.surface } });
