import { useEffect } from 'react';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { CommonHeader } from '@/core/widgets/common_header';
import { LoadLadder } from '@/core/widgets/load_ladder';
import { billsFailedText, InvoiceFeatureProvider } from '@/invoice_feature/providers/invoice_feature_provider';
import { DetailInvoiceView } from '@/invoice_feature/widgets/detail_invoice_view';

/**
 * The bill opened on its own (from a bill message). The bills come from the
 * dashboard's loading; the history is asked for here when nobody has yet, so
 * the panel does not wait for ever.
 */
export function DetailInvoiceScreen() {
  const { customerStatus, customerName } = useRouteParams('DetailInvoiceScreen');
  const invoice = useProvider(InvoiceFeatureProvider);
  const base = useReadProvider(BaseProvider);
  useEffect(() => {
    // Opened before the dashboard had the bills, or after its load failed: asked for here.
    if (!invoice.bills.hasValue && !invoice.bills.busy) void invoice.fetchDataInvoice(base, '');
    if (invoice.historyPaymentModel === undefined && !invoice.historyPending) void invoice.getHistoryPayment(base, '');
  }, [invoice, base]);
  // The bill view draws its own waiting shape, so it stands in for the placeholder too.
  const view = <DetailInvoiceView customerStatus={customerStatus} customerName={customerName} />;
  return (
    <LoadLadder
      source={invoice.bills}
      what="Tagihan"
      failedTitle={billsFailedText}
      onRetry={() => invoice.fetchDataInvoice(base, '')}
      failureFrame={(failed) => (
        <View style={styles.page}>
          <CommonHeader customerName={customerName} />
          {failed}
        </View>
      )}
      placeholder={view}
    >
      {() => view}
    </LoadLadder>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.bodyGrey } });
