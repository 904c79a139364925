import { useCallback, useEffect, useRef, useState } from 'react';
import { WindowedList } from '@/core/widgets/windowed_list';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import type { HistoryItem } from '../domain/services/invoice_feature_service';
import { InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { FadeIn } from '@/core/widgets/fade_in';
import { LoadFailure } from '@/core/widgets/load_failure';
import { HistoryPaymentSheet } from './history_payment_sheet';
import { avatarColor, field } from '../domain/history_item';
import { paleGrey } from '../domain/invoice_rules';
import { LoadingDots } from './loading_dots';
import type { PanelController } from './sliding_up_panel';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';
import { colors } from '@/core/constant/colors';
import { useLeastTextWidth } from '@/core/widgets/least_text_width';

/** The end of the list is reached when the offset meets the largest one the content allows. */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
}

/** The narrowest the invoice number and provider get at the normal text size (beside the date and the amount on the smallest phones). */
const middleLeastWidth = 100;

function HistoryRow({ item, index, onPress }: { item: HistoryItem; index: number; onPress(): void }) {
  const middleWidth = useLeastTextWidth(middleLeastWidth);
  return (
    <Pressable style={styles.card} onPress={safeTap(onPress)} testID={'history-row-' + index} accessibilityRole="button">
      <View style={[styles.avatar, { backgroundColor: avatarColor(index) }]} testID={'history-avatar-' + index}>
        <Text style={styles.avatarText}>{field(item, 'INVOICE_DATE').slice(2)}</Text>
      </View>
      <View style={[styles.middle, { minWidth: middleWidth }]}>
        <Text style={styles.invoiceNo}>{'#' + field(item, 'INVOICE_NO')}</Text>
        <Text style={styles.provider} numberOfLines={1}>
          {field(item, 'PROVIDER')}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1} ellipsizeMode="clip">
        {'Rp. ' + field(item, 'AMOUNT')}
      </Text>
    </Pressable>
  );
}

interface Props {
  panelController: { current: PanelController | null };
  dragHandlers: object;
  /** Whether the panel is open: the handle that toggles it says so. */
  open?: boolean;
  /** The height of the handle and the title, which a collapsed panel keeps in view. */
  onHeaderHeight?: (height: number) => void;
}

export const historyFailedText = 'Histori pembayaran tidak dapat dimuat.';
/** Said quietly under the last payment, so the end of the list does not look like a page still to come. */
export const historyEndText = 'Semua pembayaran sudah ditampilkan';

/** The payment history in the sliding panel, one page at a time as the list reaches its end. */
export function PanelHistoryPayment({ panelController, dragHandlers, open = false, onHeaderHeight }: Props) {
  const invoice = useProvider(InvoiceFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const [sheetIndex, setSheetIndex] = useState<number | undefined>(undefined);
  const listEnd = useListEnd();

  const toggelPanel = () => {
    const panel = panelController.current;
    // The release of a drag that started on the handle also reaches the handle as a press.
    if (!panel || panel.wasJustDragged()) return;
    if (panel.isPanelOpen()) panel.close();
    else panel.open();
  };

  const loadNextPage = () => {
    const next = invoice.nextPageUrls;
    if (next !== undefined && next !== '') void invoice.getHistoryPaymentWithPage(base, next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(event.nativeEvent)) loadNextPage();
  };

  // A page too short to scroll never reaches its end by a scroll (only iOS bounces):
  // while the content does not fill the list, the next page is loaded at once.
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const short = listHeight > 0 && contentHeight > 0 && contentHeight <= listHeight;
  // Each page once: a page that fails is not asked for again and again on its own.
  const autoLoaded = useRef<string | undefined>(undefined);
  useEffect(() => {
    const next = invoice.nextPageUrls;
    if (!short || invoice.isLoading || next === autoLoaded.current) return;
    autoLoaded.current = next;
    loadNextPage();
    // Runs again when the content grows or a load ends, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [short, contentHeight, invoice.isLoading, invoice.nextPageUrls]);

  const closeSheet = useCallback(() => setSheetIndex(undefined), []);
  const list = invoice.listHistoryPayment;
  const { failure } = invoice.history;
  // An empty panel would read as "no payments yet".
  const failed = failure && invoice.history.failedEmpty && list.length === 0 && !invoice.history.busy ? failure : undefined;

  return (
    <View style={styles.fill} testID="panel-history">
      <View {...dragHandlers} onLayout={(e) => onHeaderHeight?.(e.nativeEvent.layout.height)}>
        <Pressable style={styles.handleArea} onPress={safeTap(toggelPanel)} testID="panel-handle" accessibilityRole="button" accessibilityLabel="Histori Pembayaran" aria-expanded={open}>
          <View style={styles.handle} testID="panel-handle-bar" />
        </Pressable>
        <FadeIn durationMs={2000}>
          <Text accessibilityRole="header" style={styles.title} testID="panel-title">
            Histori Pembayaran
          </Text>
        </FadeIn>
      </View>
      <FadeIn durationMs={2000} style={styles.listBox}>
        {failed ? (
          <LoadFailure title={historyFailedText} failure={failed} onRetry={() => invoice.getHistoryPayment(base, '')} testID="history-failure" retryTestID="history-retry" />
        ) : (
          <WindowedList
            testID="history-list"
            contentContainerStyle={listEnd}
            data={list}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <HistoryRow item={item} index={index} onPress={() => setSheetIndex(index)} />}
            ListFooterComponent={
              <>
                <LoadingDots visible={invoice.isLoading} />
                {invoice.historyEnded ? (
                  <Text style={styles.end} testID="history-end">
                    {historyEndText}
                  </Text>
                ) : null}
              </>
            }
            onScroll={onScroll}
            onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
            onContentSizeChange={(_w, h) => setContentHeight(h)}
            scrollEventThrottle={16}
            alwaysBounceVertical
            initialNumToRender={10}
            windowSize={7}
          />
        )}
      </FadeIn>
      <HistoryPaymentSheet item={sheetIndex === undefined ? undefined : list[sheetIndex]} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleArea: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  handle: { width: 30, height: 5, borderRadius: 2.5, backgroundColor: colors.divider },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  // 430 high where the open panel has the room; on a short screen it ends with the panel, above the system bars.
  listBox: { flex: 1, maxHeight: 430 },
  // The amount moves below the invoice number when they no longer fit side by side.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.white30,
    borderRadius: 15,
    elevation: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  // A 60 circle round the date, widening to a pill when larger text needs it.
  avatar: { minWidth: 60, minHeight: 60, paddingHorizontal: 4, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: colors.white, fontSize: 12, textAlign: 'center' },
  middle: { marginLeft: 12, flex: 1 },
  invoiceNo: { color: colors.white, fontWeight: 'bold' },
  provider: { color: paleGrey, maxWidth: 120 },
  amount: { color: colors.white, fontWeight: 'bold', marginLeft: 8 },
  end: { color: paleGrey, fontSize: 12, textAlign: 'center', marginBottom: 12 },
});
