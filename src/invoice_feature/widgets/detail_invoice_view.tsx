import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../core/constant/colors';
import { GradientFill } from '../../core/platform/gradient_fill';
import { useProvider } from '../../core/provider/provider_registry';
import { BrandSpinner } from '../../core/widgets/brand_spinner';
import { CommonHeader } from '../../core/widgets/common_header';
import { InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { BillInformationWidget } from './bill_information_widget';
import { CustomerNameWidget } from './customer_name_widget';
import { FadeIn } from '../../core/widgets/fade_in';
import { PanelHistoryPayment } from './panel_history_payment';
import { PaymentDueDateWidget } from './payment_due_date_widget';
import { PaymentStatusAppBarWidget } from './payment_status_app_bar_widget';
import { PeriodeWidget } from './periode_widget';
import { SlidingUpPanel, type PanelController } from './sliding_up_panel';
import { TotalBillWidget } from './total_bill_widget';

function Gradient() {
  return <GradientFill id="bill-body" x1="0" y1="0" x2="0" y2="1" from={colors.white} to={colors.brandGreen} />;
}

/** The current bill with the payment history panel; the body of the bill screen and a screen of its own. */
export function DetailInvoiceView({ customerStatus, customerName }: { customerStatus: string; customerName: string }) {
  const invoiceProvider = useProvider(InvoiceFeatureProvider);
  const panel = useRef<PanelController>(null);
  const { height } = useWindowDimensions();
  const invoice = invoiceProvider.invoices?.[0];
  const historyShown = invoiceProvider.historyPaymentModel !== undefined || !invoiceProvider.historyPending;

  return (
    <View style={styles.page} testID="detail-invoice">
      <CommonHeader
        customerName={customerName}
        actions={<PaymentStatusAppBarWidget paymentStatus={invoice?.paymentStatus ?? 'null'} customerStatus={customerStatus} />}
      />
      <View style={styles.body}>
        <Gradient />
        <View style={styles.yellow} />
        <View style={styles.grey} />
        {invoice ? (
          <View style={styles.column}>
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
        ) : (
          <View style={styles.empty}>
            <Text>Anda tidak memiliki faktur saat ini</Text>
          </View>
        )}
        <SlidingUpPanel ref={panel} minHeight={height * 0.3} maxHeight={height * 0.7} color={colors.brandYellow30}>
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
