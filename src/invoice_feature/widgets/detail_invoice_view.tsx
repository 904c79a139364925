import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { GradientFill } from '@/core/platform/gradient_fill';
import { useProvider } from '@/core/provider/provider_registry';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { CommonHeader } from '@/core/widgets/common_header';
import { InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { BillInformationWidget } from './bill_information_widget';
import { CustomerNameWidget } from './customer_name_widget';
import { FadeIn } from '@/core/widgets/fade_in';
import { PanelHistoryPayment } from './panel_history_payment';
import { PaymentDueDateWidget } from './payment_due_date_widget';
import { PaymentStatusAppBarWidget } from './payment_status_app_bar_widget';
import { PeriodeWidget } from './periode_widget';
import { SlidingUpPanel, type PanelController } from './sliding_up_panel';
import { TotalBillWidget } from './total_bill_widget';

function Gradient() {
  return <GradientFill id="bill-body" x1="0" y1="0" x2="0" y2="1" from={colors.white} to={colors.brandGreen} />;
}

/** What a collapsed panel shows at least: its handle and its title. */
const panelPeek = 80;
/** Space between the bill card and the top of the collapsed panel. */
const panelGap = 8;

/**
 * The collapsed panel: 30 % of the screen, but never over the bill above it on a short or narrow
 * screen, where it shows only as much of itself as the room below the bill leaves, down to its handle and title.
 */
export function collapsedHeight(screenHeight: number, room: { body: number; column: number } | undefined): number {
  const usual = screenHeight * 0.3;
  if (!room || room.body === 0 || room.column === 0) return usual;
  return Math.max(panelPeek, Math.min(usual, room.body - room.column - panelGap));
}

/** The current bill with the payment history panel; the body of the bill screen and a screen of its own. */
export function DetailInvoiceView({ customerStatus, customerName }: { customerStatus: string; customerName: string }) {
  const invoiceProvider = useProvider(InvoiceFeatureProvider);
  const panel = useRef<PanelController>(null);
  const { height } = useWindowDimensions();
  const [room, setRoom] = useState<{ body: number; column: number } | undefined>(undefined);
  const invoice = invoiceProvider.invoices?.[0];
  const historyShown = invoiceProvider.historyPaymentModel !== undefined || !invoiceProvider.historyPending;
  // Until the bills have answered there is neither a bill nor the lack of one to tell.
  const waiting = !invoice && (invoiceProvider.bills.busy || !invoiceProvider.bills.settled);
  const collapsed = collapsedHeight(height, room);

  return (
    <View style={styles.page} testID="detail-invoice">
      <CommonHeader
        customerName={customerName}
        actions={waiting ? undefined : <PaymentStatusAppBarWidget paymentStatus={invoice?.paymentStatus ?? ''} customerStatus={customerStatus} />}
      />
      <View style={styles.body} onLayout={(e) => setRoom((r) => ({ column: r?.column ?? 0, body: e.nativeEvent.layout.height }))}>
        <Gradient />
        <View style={styles.yellow} />
        <View style={styles.grey} />
        {/* Where even the handle and title leave too little room (a short screen, large text), the bill scrolls above the panel. */}
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: collapsed + panelGap }} testID="bill-scroll">
          {invoice ? (
            <View style={styles.column} onLayout={(e) => setRoom((r) => ({ body: r?.body ?? 0, column: e.nativeEvent.layout.y + e.nativeEvent.layout.height }))}>
              <FadeIn durationMs={2000} fromLeft={16} style={styles.gap10}>
                <TotalBillWidget text={invoice.totalBill ?? ''} customerStatus={customerStatus} />
              </FadeIn>
              <FadeIn durationMs={2100} fromLeft={16} style={styles.gap10}>
                <CustomerNameWidget text={invoice.customerName ?? ''} customerStatus={customerStatus} />
              </FadeIn>
              <FadeIn durationMs={2300} fromLeft={16} style={styles.gap10}>
                {invoice.paymentStatus === 'PAID' ? <View /> : <PaymentDueDateWidget text={invoice.paymentDueDate ?? ''} customerStatus={customerStatus} />}
              </FadeIn>
              <FadeIn durationMs={2400} fromLeft={16} style={styles.gap20}>
                <PeriodeWidget text={invoice.period ?? ''} customerStatus={customerStatus} />
              </FadeIn>
              <FadeIn durationMs={2100} style={styles.indent}>
                <BillInformationWidget invoice={invoice} customerStatus={customerStatus} />
              </FadeIn>
            </View>
          ) : waiting ? (
            <View style={styles.empty} testID="invoice-loading">
              <BrandSpinner />
            </View>
          ) : (
            <View style={styles.empty}>
              <Text>Anda tidak memiliki faktur saat ini</Text>
            </View>
          )}
        </ScrollView>
        <SlidingUpPanel ref={panel} minHeight={collapsed} maxHeight={height * 0.7} color={colors.brandYellow30}>
          {(dragHandlers, open) =>
            historyShown ? (
              <PanelHistoryPayment panelController={panel} dragHandlers={dragHandlers} open={open} />
            ) : (
              <View style={styles.spinner} {...dragHandlers}>
                <BrandSpinner />
              </View>
            )
          }
        </SlidingUpPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  body: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  yellow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 500,
    backgroundColor: colors.brandYellow,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  grey: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 415,
    backgroundColor: colors.bodyGrey,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
  },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  gap10: { marginBottom: 10 },
  gap20: { marginBottom: 20 },
  indent: { marginHorizontal: 0 },
  empty: { alignItems: 'center', paddingTop: 120 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
