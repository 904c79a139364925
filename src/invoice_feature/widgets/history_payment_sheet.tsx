/*
 * Shows one payment of the history in a modal sheet that is visible exactly while `item` is
 * defined. The open state belongs to the parent: a tap outside, a Back press and a long or fast
 * downward drag only call `onClose`, and the sheet goes once the parent passes undefined. The body
 * still runs without an item, so whatever reads `item` has to cope with undefined. The lower rows
 * come from the `detailRows` table, while the amount, logo and invoice number are laid out by hand
 * above them.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import type { HistoryItem } from '../domain/services/invoice_feature_service';
import { FadeIn } from '@/core/widgets/fade_in';
import { field } from '../domain/history_item';
import { labelGrey, paleGrey } from '../domain/invoice_rules';
import { providerLogo, providerLogoImage } from '../domain/provider_logo';
import { TotalBillWidget } from './total_bill_widget';
import { safeTap } from '@/core/widgets/safe_tap';
import { useListEnd } from '@/core/widgets/list_end';
import { useSwipe } from '@/core/widgets/swipe';

/**
 * Each entry holds a label, a reader and a fade time. The label is also the React key, so two rows
 * must not share one. The times grow by 100 ms a row, from 2100 to 2500, so each row takes a
 * little longer to appear than the one above it. A reader runs only when there is an item; without
 * one the row shows an empty text.
 */
const detailRows: [label: string, value: (item: HistoryItem) => string, fadeMs: number][] = [
  ['Periode', (i) => field(i, 'PERIOD'), 2100],
  ['Jumlah Pembayaran', (i) => 'Rp. ' + field(i, 'AMOUNT'), 2200],
  ['Bill Cycle', (i) => field(i, 'BILL_CYCLE'), 2300],
  ['Batas Pembayaran', (i) => field(i, 'PAYMENT_DUE_DATE'), 2400],
  ['Tgl Pembayaran', (i) => field(i, 'PAYMENT_DATE'), 2500],
];

/** One payment in a sheet from the bottom; a tap outside, a downward drag or Back closes it. */
export function HistoryPaymentSheet({ item, onClose }: { item: HistoryItem | undefined; onClose(): void }) {
  // The first test accepts only a mainly downward drag: dy 12 with dx 5 passes, dy 12 with dx 20
  // does not, and an upward drag fails because its dy is negative.
  const drag = useSwipe(
    (g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    (g) => {
      // Either distance or speed is enough: a flick of 20 points at speed 0.8 closes the sheet, a
      // slow pull of 40 at 0.2 does not.
      if (g.dy > 60 || g.vy > 0.5) onClose();
    },
  );
  // The one result both picks the image and serves as its accessibility label.
  const logo = providerLogo(item?.['PROVIDER']);
  // The hook is given the content's own bottom padding of 24, and its result stands after
  // `styles.content` in the style array, so what it sets wins.
  const listEnd = useListEnd(styles.content.paddingBottom);
  return (
    <Modal visible={item !== undefined} transparent animationType="slide" onRequestClose={safeTap(onClose)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={safeTap(onClose)} testID="history-sheet-outside" accessibilityLabel="Tutup" />
        <View style={styles.sheet} testID="history-sheet" {...drag}>
          <View style={styles.band} />
          <ScrollView contentContainerStyle={[styles.content, listEnd]} testID="history-sheet-scroll">
            <TotalBillWidget text={field(item, 'AMOUNT')} customerStatus="" placement="panel" />
            <Text style={styles.providerTitle}>Payment Provider</Text>
            <FadeIn durationMs={2000} style={styles.logoRing}>
              <View style={styles.logoAvatar}>
                <Image source={providerLogoImage(logo)} style={styles.logo} resizeMode="contain" testID="provider-logo" accessibilityLabel={logo} />
              </View>
            </FadeIn>
            <View style={styles.divider} />
            <FadeIn durationMs={2000}>
              <Text style={styles.detail}>Detail</Text>
            </FadeIn>
            <FadeIn durationMs={2000} style={styles.row}>
              <Text style={styles.invoiceNo}>{'#' + field(item, 'INVOICE_NO')}</Text>
              <Text style={styles.invoiceDate}>{field(item, 'INVOICE_DATE')}</Text>
            </FadeIn>
            {detailRows.map(([label, value, fadeMs]) => (
              <FadeIn key={label} durationMs={fadeMs} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{item ? value(item) : ''}</Text>
              </FadeIn>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes the height the sheet leaves, and the 85% limit keeps at least 15% of it free for
 * the closing tap. `band` is positioned absolutely and drawn first, so it lies behind the scrolled
 * content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black40, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '85%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: colors.brandYellow20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  content: { paddingTop: 70, paddingHorizontal: 10, paddingBottom: 24 },
  providerTitle: { color: colors.brandGreen, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  logoRing: {
    alignSelf: 'center',
    borderRadius: 45,
    backgroundColor: colors.surface,
    padding: 4,
    shadowColor: paleGrey,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  logoAvatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  divider: { height: 2, backgroundColor: paleGrey, marginTop: 40, marginBottom: 20 },
  detail: { fontSize: 20, fontWeight: 'bold', marginBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  invoiceNo: { color: colors.black, fontSize: 18 },
  invoiceDate: { color: colors.black, fontSize: 15 },
  label: { color: labelGrey, fontSize: 18 },
  value: { color: colors.blueGrey, fontSize: 15, fontWeight: 'bold' },
});
