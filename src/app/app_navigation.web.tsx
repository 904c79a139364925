import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReadProvider } from '@/core/provider/provider_registry';
import { SplashscreenFeatureProvider, type NextScreen } from '@/splashscreen_feature/providers/splashscreen_feature_provider';
import { splashStandIn } from '@/splashscreen_feature/splash_stand_in';
import { SplashscreenFeatureWidget } from '@/splashscreen_feature/widgets/splashscreen_feature_widget';
import { openScreens } from '@/core/session/open_screens';
import { EarlySignInPage } from '@/login_feature/widgets/early_sign_in_page.web';
import { LoadFailed } from './lazy_screen';
import type { NavigatedProps } from './navigated_chunk.web';
import { colors } from '@/core/constant/colors';

type Navigated = ComponentType<NavigatedProps>;

let pending: Promise<Navigated> | null = null;
let arrived: Navigated | null = null;

/**
 * The navigation library, the route table and every screen come in one chunk
 * after the first download, which carries only what the splash needs: the
 * splash paints while the rest arrives. One chunk, because code two chunks
 * shared would move to the bundler's common chunk, which loads before the
 * first paint. Started as early as the page runs; fetched once.
 */
export function fetchNavigation(): Promise<Navigated> {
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

/**
 * The splash as the stand-in until the navigated app is here, then the app; the network page if it cannot be had.
 * A splash whose second ends before then, without a session, goes on to the sign-in page drawn without
 * the navigation code, and the navigated app starts at the sign-in screen, which carries on from it.
 */
export function AppNavigation() {
  const [Navigated, setNavigated] = useState<Navigated | null>(() => arrived);
  const [atSignIn, setAtSignIn] = useState(false);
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
  if (Navigated) return <Navigated atSignIn={atSignIn} />;
  if (failed)
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  return atSignIn ? <EarlySignInPage /> : <SplashStandIn onSignIn={() => setAtSignIn(true)} />;
}

/**
 * Drawn as the root navigator draws its first screen, so the hand-over changes no pixel. Opened at the
 * app's start or at the sign-in address, it decides as the splash screen does, and on the same clock.
 */
function SplashStandIn({ onSignIn }: { onSignIn: () => void }) {
  const provider = useReadProvider(SplashscreenFeatureProvider);
  useLayoutEffect(() => splashStandIn.showing(), []);
  useEffect(() => {
    void provider.packageInfo();
  }, [provider]);
  const signIn = useRef(onSignIn);
  signIn.current = onSignIn;
  useEffect(() => {
    if (!opensAtSplash()) return;
    let closed = false;
    let cancel: (() => void) | null = null;
    const shownFor = performance.now() - (splashStandIn.startedAt() ?? performance.now());
    const go = (next: NextScreen) => {
      if (next !== '/login') return;
      // The splash screen will not show: its second is over, and nothing is left to return to.
      splashStandIn.takeOver();
      openScreens.forget();
      signIn.current();
    };
    void provider.timeOutScreen(go, undefined, shownFor).then((c) => {
      if (closed) c();
      else cancel = c;
    });
    return () => {
      closed = true;
      cancel?.();
    };
  }, [provider]);
  return (
    <View style={styles.stack}>
      <View style={[StyleSheet.absoluteFill, styles.screen]}>
        <SplashscreenFeatureWidget />
      </View>
    </View>
  );
}

/** The addresses that open on the splash alone (others open their page above it). */
function opensAtSplash(): boolean {
  const first = window.location.pathname.replace(/^\/+/, '').split('/')[0];
  return first === '' || first === 'login';
}

const styles = StyleSheet.create({ stack: { flex: 1 }, screen: { backgroundColor: colors.surface } });
