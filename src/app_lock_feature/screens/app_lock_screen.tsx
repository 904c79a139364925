/*
 * Draws the cover that stands over the app until its owner is confirmed, and tells when it is due.
 * `useLockShown` turns the lock's state into a state to show or undefined, and `AppLockScreen`
 * picks its line and buttons from that state. Retry calls `unlock` on the lock, whose new state
 * comes back through the subscription; logging out is left to the caller.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { safeTap } from '@/core/widgets/safe_tap';
import type { LockState } from '../domain/lock_choice';
import { appLock, type AppLock } from '../providers/app_lock';

export const retryLabel = 'Coba lagi';
export const logoutLabel = 'Keluar';

/**
 * States left out here, such as `prompting`, fall back to the general line on how to unlock.
 */
const lines: Partial<Record<LockState, string>> = {
  failed: 'Verifikasi gagal. Aplikasi tetap terkunci.',
  cancelled: 'Verifikasi dibatalkan. Aplikasi tetap terkunci.',
};

/** Whether the lock screen stands over the app now. */
export function useLockShown(lock: AppLock = appLock): LockState | undefined {
  // The lock sets `state` before it calls its listeners, so the snapshot is current when React
  // reads it; being a plain string, it compares equal until the state changes.
  const state = useSyncExternalStore(
    (listener) => lock.subscribe(listener),
    () => lock.state,
  );
  // `checking`, `off` and `open` give undefined, so the cover is not asked for while the stored
  // choice is still being read.
  return state === 'locked' || state === 'prompting' || state === 'failed' || state === 'cancelled' ? state : undefined;
}

/**
 * What stands over the app while it waits for its owner: the brand and the way on, never a
 * name, number or amount of the customer.
 */
export function AppLockScreen({ state, lock = appLock, onLogout }: { state: LockState; lock?: AppLock; onLogout: () => void }) {
  // `unlock` returns at once while a check is running, so the buttons wait for `failed` or
  // `cancelled`.
  const waiting = state === 'locked' || state === 'prompting';
  return (
    <View style={styles.page} testID="app-lock-screen" accessibilityViewIsModal>
      <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Zunera" />
      <Text style={styles.title}>Aplikasi terkunci</Text>
      <Text style={styles.line}>{lines[state] ?? 'Buka dengan sidik jari, wajah atau kode sandi ponsel Anda.'}</Text>
      {waiting ? null : (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" testID="app-lock-retry" style={[styles.button, styles.filled]} onPress={safeTap(() => lock.unlock())}>
            <Text style={[styles.label, { color: colors.brandGreen }]}>{retryLabel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="app-lock-logout" style={styles.button} onPress={safeTap(onLogout)}>
            <Text style={[styles.label, { color: colors.white }]}>{logoutLabel}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center', padding: 32 },
  logo: { width: 220, height: 60, marginBottom: 48 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  line: { color: colors.white, fontSize: 15, textAlign: 'center', marginBottom: 32 },
  actions: { alignSelf: 'stretch' },
  button: { borderColor: colors.white, borderWidth: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  filled: { backgroundColor: colors.surface },
  label: { fontSize: 16, fontWeight: '700' },
});
