/*
 * Draws everything held by the overlay bus in one layer that fills the screen. `OverlayHost`
 * subscribes to the bus, re-renders when its version changes and then reads messages and dialogs
 * straight from it; user input goes back through `onClose` or `closeTopLayer`, which change the
 * bus and lead to the next render. Notification banners come from a separate bus and live in
 * `Banner`'s own state. While a layer is open, hardware Back, and Escape in the browser, are
 * routed to the newest one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../constant/colors';
import { hideKeyboard } from '../platform/keyboard';
import { KeyboardContainer } from './keyboard_container';
import { notificationBanner, type BannerMessage } from '../overlay/notification_banner_bus';
import { overlays, type DialogRequest } from '../overlay/overlay_bus';
import { SlideInBox } from './slide_in_box';
import { safeTap } from './safe_tap';

export { slideInMs } from './slide_in_box';

/**
 * The snapshot is the version number, a primitive that React compares cheaply; an unchanged number
 * means no render. Callers get nothing useful back from it and read `overlays` directly.
 */
function useOverlays() {
  return useSyncExternalStore(
    (onChange) => overlays.subscribe(onChange),
    () => overlays.version,
  );
}

/**
 * Typed as a full record, so adding a kind to `DialogRequest` without a mark here fails to
 * compile.
 */
const kindMarks: Record<NonNullable<DialogRequest['kind']>, { mark: string; color: string }> = {
  success: { mark: '✓', color: colors.brandGreen },
  error: { mark: '✕', color: colors.error },
  warning: { mark: '!', color: colors.warning },
  info: { mark: 'i', color: colors.info },
  confirm: { mark: '?', color: colors.brandGreen },
};

/**
 * The full-size `Pressable` comes before the box, so the box lies over it and a tap on the dialog
 * doesn't count as one outside. Action labels double as React keys, so they must differ within one
 * dialog.
 */
function Dialog({ dialog }: { dialog: DialogRequest }) {
  const mark = dialog.kind ? kindMarks[dialog.kind] : null;
  return (
    // The dialog rises above the keyboard, so its field and its buttons stay in sight while typing.
    <KeyboardContainer style={styles.barrier} contentStyle={styles.centred} testID="dialog-barrier">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="dialog-outside"
        accessible={false}
        tabIndex={-1}
        // A dialog that stays open on a tap outside still takes the keyboard away.
        onPress={safeTap(dialog.dismissible ? dialog.onClose : hideKeyboard)}
      />
      <SlideInBox slidesIn={dialog.slidesIn} style={styles.dialog} testID="dialog-box" accessibilityRole="alert">
        {dialog.closeControl ? (
          <Pressable testID="dialog-close" accessibilityRole="button" accessibilityLabel="Close" onPress={safeTap(dialog.onClose)} style={styles.close}>
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        ) : null}
        {mark ? (
          <View style={[styles.kind, { borderColor: mark.color }]}>
            <Text style={[styles.kindMark, { color: mark.color }]}>{mark.mark}</Text>
          </View>
        ) : null}
        {dialog.title ? <Text accessibilityRole="header" style={styles.title}>{dialog.title}</Text> : null}
        {typeof dialog.content === 'string' ? <Text style={styles.content}>{dialog.content}</Text> : dialog.content}
        <View style={styles.actions}>
          {dialog.actions.map((action) => (
            <Pressable
              key={action.label}
              testID={action.testID}
              accessibilityRole="button"
              style={styles.action}
              onPress={safeTap(() => {
                // The dialog closes as asked even when the action failed.
                try {
                  // Returning the result hands a promise from an async action on to `safeTap`. The
                  // `finally` doesn't wait for that promise: the dialog closes as soon as
                  // `onPress` returns or throws.
                  return action.onPress?.();
                } finally {
                  // Only an explicit `false` keeps the dialog open; leaving `closes` out closes
                  // it.
                  if (action.closes !== false) dialog.onClose();
                }
              })}
            >
              <Text style={[styles.actionText, { color: action.color ?? colors.brandGreen }]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </SlideInBox>
    </KeyboardContainer>
  );
}

/**
 * The hardware Back closes the newest dialog, picker or sheet before it may
 * leave the screen beneath. Added while something is open, so it is the
 * newest Back listener and runs before the navigator's.
 */
function useBackClosesLayers(open: boolean) {
  // Depends on `open` alone: a second layer opening over the first keeps the same listener, and it
  // goes when the last layer closes.
  useEffect(() => {
    if (!open) return;
    // The result of `closeTopLayer` is the answer to BackHandler: true marks the press as handled,
    // while false lets older listeners, such as the navigator's, have it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlays.closeTopLayer());
    return () => subscription.remove();
  }, [open]);
  // Escape is the browser's Back for what is drawn over the page. Listened for on the way down:
  // the page's text fields keep their key events from rising to the document.
  useEffect(() => {
    // Guards the DOM calls below, since `document` doesn't exist on the phones.
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      // The order matters: `closeTopLayer` acts as well as answers, so it must run for Escape
      // only. The key's default is suppressed only when a layer really closed.
      if (event.key === 'Escape' && overlays.closeTopLayer()) event.preventDefault();
    };
    // `true` asks for the capture phase, and the removal has to pass the same flag or the browser
    // would keep the listener.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);
}

/**
 * Keeps a single message: a newer notification replaces the one on screen rather than queueing
 * behind it.
 */
function Banner() {
  const [message, setMessage] = useState<BannerMessage | null>(null);
  // The state setter itself is the listener, and what `subscribe` returns becomes the effect's
  // cleanup.
  useEffect(() => notificationBanner.subscribe(setMessage), []);
  useEffect(() => {
    if (!message) return;
    // Gives each banner 5 seconds. When a new message arrives the cleanup clears the old timer
    // first, so a banner that replaces another after 4 seconds still gets its full time.
    const timer = setTimeout(() => setMessage(null), 5000);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <Pressable
      testID="notification-banner"
      style={styles.banner}
      onPress={safeTap(() => {
        // Takes the banner down before `tap` runs, so it is already dismissed whatever the tap
        // leads to.
        setMessage(null);
        notificationBanner.tap();
      })}
    >
      <Text style={styles.bannerTitle}>{message.title}</Text>
      <Text style={styles.bannerBody}>{message.body}</Text>
    </Pressable>
  );
}

/** Draws toasts, snack bars, dialogs and notification banners above every screen. */
export function OverlayHost() {
  // Called for its subscription alone; without it the reads of `overlays` below would not follow
  // changes on the bus.
  useOverlays();
  useBackClosesLayers(overlays.hasBackLayer);
  // Under edge-to-edge the screen runs on under the navigation bar or home indicator: messages stay above it.
  const { bottom } = useSafeAreaInsets();
  // `box-none` lets touches pass through the empty parts of this full-screen view to the screen
  // beneath. Siblings are drawn in order, so dialogs cover messages and the banner comes last.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {overlays.messages.map((m) =>
        m.kind === 'toast' ? (
          <View key={m.key} pointerEvents="none" style={[styles.toastRow, { bottom: toastLift + bottom }]}>
            <View style={styles.toast} testID="toast" role="status" aria-live="polite" accessibilityLiveRegion="polite">
              <Text style={styles.toastText}>{m.text}</Text>
            </View>
          </View>
        ) : (
          <View key={m.key} style={[styles.snack, { paddingBottom: snackPadding + bottom }]} testID="snack-bar" role="status" aria-live="polite" accessibilityLiveRegion="polite">
            <Text style={styles.snackText}>{m.text}</Text>
          </View>
        ),
      )}
      {overlays.dialogs.map((d) => (
        <Dialog key={d.key} dialog={d} />
      ))}
      <Banner />
    </View>
  );
}

/**
 * Distance of a toast from the bottom before the inset is added: with an inset of 34 it sits at 64
 * + 34 = 98.
 */
const toastLift = 64;
/**
 * Used above and below the snack bar's text. The inset is added to the lower padding, not to the
 * position, so with an inset of 34 the padding is 48 and the bar's background still reaches the
 * screen's edge.
 */
const snackPadding = 14;

/**
 * The dialog takes 84% of the width up to 360, a limit reached on screens about 429 wide. The
 * close control and the actions keep a touch area of at least 44 by 44, however small their text.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.black54 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 4, right: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeMark: { fontSize: 20, color: colors.textFaint },
  dialog: { backgroundColor: colors.surface, borderRadius: Platform.OS === 'ios' ? 14 : 4, padding: 20, width: '84%', maxWidth: 360, elevation: 24 },
  kind: { alignSelf: 'center', width: 56, height: 56, borderRadius: 28, borderWidth: 3, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  kindMark: { fontSize: 28, fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 10, textAlign: 'center' },
  content: { fontSize: 15, color: colors.textSoft, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: 'bold' },
  toastRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { backgroundColor: colors.line, borderRadius: 25, paddingHorizontal: 24, paddingVertical: 12, maxWidth: '90%' },
  toastText: { color: colors.text, textAlign: 'center' },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.snackBar, paddingHorizontal: 16, paddingTop: snackPadding },
  snackText: { color: colors.white },
  banner: { position: 'absolute', top: 8, left: 8, right: 8, backgroundColor: colors.surface, borderRadius: 12, padding: 14, elevation: 8, shadowColor: colors.shadow, shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  bannerTitle: { fontWeight: 'bold', color: colors.text },
  bannerBody: { color: colors.textSoft, marginTop: 2 },
});
