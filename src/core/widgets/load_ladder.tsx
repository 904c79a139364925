import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Failure } from '../http/result';
import { LoadFailure, useRefreshFailureSnack } from './load_failure';

/** What a screen's load tells the ladder: `CustomerResource` is one. */
export interface LadderSource<T> {
  readonly value: T;
  readonly busy: boolean;
  readonly settled: boolean;
  readonly hasValue: boolean;
  readonly failure: Failure | undefined;
  readonly failureCount: number;
}

interface LoadLadderProps<T> {
  source: LadderSource<T>;
  /** What the load brings, for the snack bar of a refresh that failed over data: "Pesan". */
  what: string;
  /** What could not be had, as a sentence: "Pesan tidak dapat dimuat." */
  failedTitle: string;
  onRetry: () => void;
  /** Names for the failure and its "Coba lagi", where a screen's journeys know them by their own. */
  failureTestID?: string;
  retryTestID?: string;
  /** Puts the failure in the screen's frame (its header above), where the placeholder and the content bring their own. */
  failureFrame?: (failure: ReactNode) => ReactNode;
  /** Drawn while the first load of this customer's data is on its way. */
  placeholder: ReactNode;
  /** A reload over data shows the placeholder too: for data that must not stand while its newer answer is on its way. */
  placeholderWhileBusy?: boolean;
  /** The network page, while the screen knows it has no network; undefined otherwise. */
  offline?: ReactNode;
  /** A reply that really is empty; the `empty` text is for it alone, never for a failure. */
  isEmpty?: (value: T) => boolean;
  /** The text the screen has for a real empty answer. */
  empty?: string | ReactNode;
  children: (value: T) => ReactNode;
}

/**
 * The one way a screen shows a load: the network page, the placeholder, the
 * failure with "Coba lagi", the empty text, or the content. A refresh that
 * fails over data on screen keeps the data and says so in a snack bar.
 */
export function LoadLadder<T>(props: LoadLadderProps<T>) {
  const { source, what, failedTitle, onRetry, failureTestID, retryTestID, failureFrame, placeholder, placeholderWhileBusy, offline, isEmpty, empty, children } = props;
  useRefreshFailureSnack(source, what);
  if (offline) return <>{offline}</>;
  if (placeholderWhileBusy && source.busy) return <>{placeholder}</>;
  if (!source.hasValue) {
    if (source.failure && !source.busy) {
      const failed = <LoadFailure title={failedTitle} failure={source.failure} onRetry={onRetry} testID={failureTestID} retryTestID={retryTestID} />;
      return <>{failureFrame ? failureFrame(failed) : failed}</>;
    }
    if (source.busy || !source.settled) return <>{placeholder}</>;
  }
  if (isEmpty?.(source.value)) {
    return typeof empty === 'string' || empty === undefined ? (
      <View style={styles.center} testID="load-empty">
        <Text style={styles.emptyText}>{empty}</Text>
      </View>
    ) : (
      <>{empty}</>
    );
  }
  return <>{children(source.value)}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center' },
});
