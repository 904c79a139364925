/*
 * Shows the subscriber's tickets page by page and opens a tapped one in the detail screen. The
 * provider holds the data: loading calls change it, and LoadLadder picks the spinner, failure,
 * offline, empty or list view from its ticketPage. The list's scroll events go to a
 * ScrollController, which the widget around the paging bar shares. The detail route gets just the
 * customer name, so a ticket must be in the provider before the push.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { debugPrint } from '@/core/log/log';
import { type MainNavigation, useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import { useProvider } from '@/core/provider/provider_registry';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { CommonHeader } from '@/core/widgets/common_header';
import { failureSentence } from '@/core/widgets/load_failure';
import { LoadLadder } from '@/core/widgets/load_ladder';
import { showSnackBar } from '@/core/overlay/overlay_bus';
import { useLoadWhenNetworkReturns } from '@/core/watch/network_return';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { ticketItems, type JsonMap } from '../model/repository/ticket_answer';
import { PengaduanFeatureProvider } from '../providers/pengaduan_feature_provider';
import { PagingBar, type PageKey } from '../widgets/paging_bar';
import { ScrollController } from '../widgets/scroll_controller';
import { ScrollToHideWidget } from '../widgets/scroll_to_hide_widget';
import { TicketEntry } from '../widgets/ticket_entry';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';

/**
 * With one colour the index modulo the length is always 0; further colours added here would
 * alternate down the list.
 */
const palette = [colors.brandGreen80] as const;
const barHeight = 56;

/**
 * Translates a paging button's key into the provider field that holds its link.
 */
const pageFields = { first: 'firstPage', prev: 'prevPage', next: 'nextPage', last: 'lastPage' } as const;

/** Shown instead of the empty history when the first page could not be had. */
export const loadFailedText = 'Histori Pengaduan tidak dapat dimuat.';

/** Said when a tapped ticket could not be had; the history stays as it was. */
export const ticketFailedText = 'Pengaduan tidak dapat dibuka.';

/** Each ticket its own key, also when ids repeat or are missing. */
export const ticketKey = (ticket: JsonMap, index: number): string => index + ':' + (typeof ticket.id === 'number' ? ticket.id : '');

/** The subscriber's complaint tickets, one page at a time. */
export function PengaduanHistoryScreen() {
  const listEnd = useListEnd();
  const { customerName } = useRouteParams('PengaduanHistoryScreen');
  const navigation = useNavigation() as unknown as MainNavigation;
  const base = useProvider(BaseProvider);
  const provider = useProvider(PengaduanFeatureProvider);
  // Created lazily in state so that renders share one controller; the list and the paging bar have
  // to talk to the same instance.
  const [controller] = useState(() => new ScrollController());
  const [refreshing, setRefreshing] = useState(false);
  // A ticket on its way to open: a second tap must not push a second detail.
  const opening = useRef(false);
  // Tells a ticket load that finishes late whether this screen is still mounted. A ref serves here
  // because changing it needs no render.
  const shown = useRef(true);
  const [listHeight, setListHeight] = useState(0);
  const { height: screenHeight } = useWindowDimensions();

  // A failure is just logged here, as the visible message comes from the LoadLadder. A result that
  // did not land is passed over without a log.
  const loadFirstPage = async () => {
    const result = await provider.fetchListTicketSelfcare();
    if (landed(result) && !result.ok) debugPrint('fetchListTicketSelfcare: ', result.message);
  };

  useEffect(() => {
    // Set again on each run of the effect, because a cleanup before it has left the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
      controller.dispose();
    };
  }, [controller]);
  // Loads when the screen opens, and again when a network that was away comes back.
  useLoadWhenNetworkReturns(() => void loadFirstPage());

  // The pull indicator stays until the load has ended, whether it brought tickets or a failure
  // result.
  const refresh = async () => {
    setRefreshing(true);
    await loadFirstPage();
    setRefreshing(false);
  };

  // Reads the link at the moment of the press, so it belongs to the page the provider holds then.
  // The call is not awaited; its outcome shows through the provider.
  const openPage = (key: PageKey) => {
    const link = provider[pageFields[key]];
    debugPrint(key + ' page: ', link);
    void provider.fetchListTicketSelfcareByPage(link);
  };

  const openTicket = async (ticket: JsonMap) => {
    debugPrint('id: ', ticket.id);
    // The request needs a whole number as id: a ticket without one, or with "1006" as text, stays
    // listed but its tap does nothing.
    if (typeof ticket.id !== 'number' || !Number.isInteger(ticket.id)) return;
    if (opening.current) return;
    // Set before the first await. As a ref it counts at once, whereas state would still read false
    // for a second tap handled in the same render.
    opening.current = true;
    try {
      const had = await provider.fetchListTicketSelfcareByIdTicket(ticket.id);
      // The subscriber may have left the history (or opened another screen) while the ticket loaded.
      if (!shown.current || !navigation.isFocused()) return;
      // Read after the wait, so that it describes the load just finished. Without a ticket and
      // without a failure, nothing is said.
      const failure = provider.ticketDetail.failure;
      if (had) navigation.push('DetailHistoriPengaduanScreen', { customerName });
      // Otherwise the tap would seem to do nothing.
      else if (failure) showSnackBar(ticketFailedText + ' ' + failureSentence(failure));
    } finally {
      // Runs after the early return and after an error too; otherwise one abandoned load would
      // block later taps.
      opening.current = false;
    }
  };

  // Handed to LoadLadder as a function, which gives it the answer to draw. With a measured height
  // of 700 the content is at least 756 high, leaving 56 to scroll even for a single ticket.
  const list = (answer: JsonMap | undefined) => {
    const items = ticketItems(answer);
    return (
      <ScrollView
        testID="pengaduan-history-list"
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
        // A page that fits the screen still scrolls by the bar's height, or the paging bar could never slide in.
        contentContainerStyle={{ minHeight: listHeight + barHeight, paddingBottom: barHeight + listEnd.paddingBottom }}
      >
        {items.map((ticket, index) => (
          <TicketEntry
            key={ticketKey(ticket, index)}
            testID="pengaduan-ticket"
            ticket={ticket}
            color={palette[index % palette.length] ?? palette[0]}
            onPress={() => openTicket(ticket)}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <CommonHeader customerName={customerName} />
      <View style={styles.body}>
        {provider.resultListTicketSelfcare && base.statusConnResult !== 'none' ? (
          <ImageBackground source={require('../../../assets/banner-atas-01.jpg')} resizeMode="stretch" style={[styles.backdrop, { height: screenHeight }]}>
            <View style={styles.veil} />
          </ImageBackground>
        ) : null}
        <LoadLadder
          source={provider.ticketPage}
          what="Histori Pengaduan"
          failedTitle={loadFailedText}
          onRetry={loadFirstPage}
          failureTestID="pengaduan-history-failed"
          retryTestID="pengaduan-history-retry"
          placeholder={<BrandSpinner fill />}
          offline={base.statusConnResult === 'none' ? <ErrorNetworkScreen /> : undefined}
          isEmpty={(answer) => ticketItems(answer).length === 0}
          empty={
            <ScrollView
              testID="pengaduan-history-empty"
              contentContainerStyle={styles.empty}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={safeTap(() => refresh())} colors={[colors.brandGreen]} tintColor={colors.brandGreen} />}
            >
              <Text style={styles.emptyText}>Anda belum mempunyai histori Pengaduan.</Text>
            </ScrollView>
          }
        >
          {list}
        </LoadLadder>
      </View>
      <ScrollToHideWidget controller={controller}>
        <PagingBar onPage={openPage} />
      </ScrollToHideWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  veil: { flex: 1, backgroundColor: colors.white90 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
