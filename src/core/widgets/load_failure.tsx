import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../constant/colors';
import type { Failure } from '../http/result';
import { showSnackBar } from '../overlay/overlay_bus';
import { safeTap } from './safe_tap';

export const retryText = 'Coba lagi';

/** Why a load brought nothing, in one short sentence a subscriber can act on. */
export function failureSentence(failure: Failure): string {
  switch (failure.kind) {
    case 'offline':
      return 'Tidak ada koneksi internet.';
    case 'network':
      return 'Tidak dapat terhubung ke layanan.';
    case 'timeout':
      return 'Layanan tidak menjawab tepat waktu.';
    case 'status':
      return 'Layanan sedang bermasalah.';
    case 'unreadable':
      return 'Jawaban layanan tidak dapat dibaca.';
  }
}

interface LoadFailureProps {
  /** What could not be had, as a sentence: "Tagihan tidak dapat dimuat." */
  title: string;
  failure: Failure;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}

/**
 * What stands in a screen's content when its first load failed: what is
 * missing, why, and a way to try again. Never the "nothing there" text, which
 * is for a reply that really is empty.
 */
export function LoadFailure({ title, failure, onRetry, testID = 'load-failure', retryTestID = 'load-failure-retry' }: LoadFailureProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.reason} testID="load-failure-reason">
        {failureSentence(failure)}
      </Text>
      <Pressable testID={retryTestID} accessibilityRole="button" onPress={safeTap(onRetry)} style={styles.retry}>
        <Text style={styles.retryText}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

interface Told {
  readonly failure: Failure | undefined;
  readonly failureCount: number;
  readonly hasValue: boolean;
}

/**
 * A refresh that failed over data on screen keeps the data and says so in a
 * snack bar; a failure with nothing shown is the screen's failure state instead.
 */
export function useRefreshFailureSnack(resource: Told, what: string): void {
  const seen = useRef(resource.failureCount);
  const { failure, failureCount, hasValue } = resource;
  useEffect(() => {
    if (failureCount === seen.current) return;
    seen.current = failureCount;
    if (failure && hasValue) showSnackBar(what + ' tidak dapat diperbarui. ' + failureSentence(failure));
  }, [failure, failureCount, hasValue, what]);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  reason: { fontSize: 14, textAlign: 'center', marginTop: 8, color: colors.textSoft },
  retry: { marginTop: 16, minHeight: 44, minWidth: 120, paddingHorizontal: 24, borderRadius: 22, backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
