import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './core/constant/colors';
import { settings } from './core/constant/settings';
import { transportProblems } from './core/constant/transport_check';
import { SharedPreferenceBuilder } from './core/session/share_pref';
import { forgetTokenOfEarlierInstall } from './core/session/fresh_install';
import { localNotifications } from './core/platform/local_notifications';
import { basicChannel, defaultNotificationIcon, highImportanceChannel } from './core/platform/local_notification_types';
import { pushMessaging } from './core/platform/push_messaging';
import { lockPortrait, setStatusBar } from './core/platform/system_ui';
import { ProviderRegistry } from './core/provider/provider_registry';
import { AppNavigation } from './app/app_navigation';
import { AppLockSlot } from './app/app_lock_slot';
import { AppStateHost } from './app/app_state_host';
import { OverlaySlot } from './app/overlay_slot';
import { RootSafeArea } from './app/root_safe_area';
import { rootProviderTypes } from './app/root_providers';
import { useAppFonts } from './core/fonts';
import { AppErrorBoundary } from './core/widgets/app_error_boundary';
import { ConfigErrorScreen } from './core/widgets/config_error_screen';
import { useWarningPictureAhead } from './core/widgets/warning_picture';
import { installUnhandledRejectionLogger } from './core/log/unhandled_rejections';
import { debugPrint, errorText } from './core/log/log';
import { background } from './core/log/background';
import { releaseNativeSplash } from './splashscreen_feature/native_splash';

/** Messages that arrive in the background run none of the app's code until one is opened. */
export async function _firebaseMessageBackgroundHandler(): Promise<void> {}

/** The root: title, theme and orientation, the overlay host, the splash as its home. */
export function MyApp({ registry }: { registry: ProviderRegistry }) {
  // Read on every build and kept, as the root always has; nothing shown depends on it.
  const customerNumber = useRef('');
  const [restarts, setRestarts] = useState(0);
  useAppFonts();
  useWarningPictureAhead();

  useEffect(() => {
    background(lockPortrait());
    void SharedPreferenceBuilder.getBoolValuesLogin();
    void SharedPreferenceBuilder.getCustomerNumber().then((value) => {
      customerNumber.current = value;
    });
  });

  return (
    <AppStateHost registry={registry}>
      <RootSafeArea>
        <View style={styles.root}>
          <AppErrorBoundary onRestart={() => setRestarts((n) => n + 1)}>
            <AppNavigation key={restarts} />
          </AppErrorBoundary>
          <OverlaySlot />
          <AppLockSlot />
        </View>
      </RootSafeArea>
    </AppStateHost>
  );
}

/**
 * The native host asks for "main" as soon as the bundle has run, so the root is
 * registered at once; the start-up steps that wait on the platform run from
 * inside it, before the splash screen (and so its decision) is shown.
 */
export function main(): void {
  installUnhandledRejectionLogger();
  const problems = transportProblems(settings());
  if (problems.length > 0) {
    // Nothing else will draw: the launch screen makes way for the reason at once.
    releaseNativeSplash();
    registerRootComponent(() => <ConfigErrorScreen problems={problems} />);
    return;
  }
  const registry = new ProviderRegistry(rootProviderTypes);
  registerRootComponent(() => <StartedApp registry={registry} />);
}

let started: Promise<void> | null = null;

/** The platform steps of start-up, in their order, once per run of the app. */
export function startUp(): Promise<void> {
  started ??= runStartUp();
  return started;
}

/** How long one platform step of start-up may take before the app goes on without it. */
export const startUpStepLimitMs = 3000;

/** A step that never settles is left to finish on its own; the start goes on. */
function bounded(name: string, step: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      debugPrint('start-up: ', name + ' did not settle in ' + startUpStepLimitMs + ' ms');
      resolve();
    }, startUpStepLimitMs);
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

async function runStartUp(): Promise<void> {
  // Before the splash reads the session: a token left by an earlier installation is not this one's.
  await bounded('earlier install', forgetTokenOfEarlierInstall().catch((error: unknown) => debugPrint('start-up: ', errorText(error))));
  try {
    await bounded('messaging', pushMessaging.initializeApp());
    pushMessaging.setBackgroundMessageHandler(_firebaseMessageBackgroundHandler);
    await bounded('notification channel', localNotifications.createAndroidChannel(highImportanceChannel));
    await bounded('presentation options', pushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true }));
  } catch (error) {
    // Without push the app still works; a blank screen for ever would not.
    debugPrint('start-up: ', errorText(error));
  }
  background(localNotifications.initializeSecondFacility(defaultNotificationIcon, [basicChannel], false));
  localNotifications.onNotificationTapped(() => undefined);
  setStatusBar('light');
}

/** Shows the splash's own green until the platform steps are done, then the app. */
export function StartedApp({ registry }: { registry: ProviderRegistry }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void startUp().then(() => {
      // Built in a transition: React yields to the browser while it builds the root and the splash.
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? <MyApp registry={registry} /> : <View style={styles.waiting} testID="start-up" />;
}

const styles = StyleSheet.create({ root: { flex: 1 }, waiting: { flex: 1, backgroundColor: colors.brandGreen } });
