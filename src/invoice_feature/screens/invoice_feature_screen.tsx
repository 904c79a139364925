import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/constant/colors';
import { debugPrint } from '../../core/helper/log';
import { useRouteParams } from '../../routes/navigation_hooks';
import { BaseProvider } from '../../core/provider/base_provider';
import { useProvider, useReadProvider } from '../../core/provider/provider_registry';
import { useFetchWhileOnline } from '../../core/watch/fetch_while_online';
import { CommonHeader } from '../../core/widgets/common_header';
import { LoadFailure, useRefreshFailureSnack } from '../../core/widgets/load_failure';
import { DetailInvoiceView } from '../widgets/detail_invoice_view';
import { ErrorNetworkScreen } from '../../error_network_feature/screens/error_network_screen';
import { billsFailedText, InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { InvoicePlaceholder } from '../widgets/invoice_placeholder';

export function InvoiceFeatureScreen() {
  const { customerStatus, customerName } = useRouteParams('InvoiceFeatureScreen');
  const invoice = useProvider(InvoiceFeatureProvider);
  const base = useReadProvider(BaseProvider);

  const reload = () => {
    void invoice.fetchDataInvoice(base, '');
    void invoice.getHistoryPayment(base, '');
  };
  const openStatus = useFetchWhileOnline({
    atOpen: reload,
    // The bills and the history, for the stored id.
    onReturn: (customerId) => {
      void invoice.fetchDataInvoice(base, customerId);
      void invoice.getHistoryPayment(base, customerId);
    },
  });
  useRefreshFailureSnack(invoice.bills, 'Tagihan');
  useEffect(() => {
    debugPrint('initStatus');
    debugPrint('initStatus: ', openStatus);
  }, [openStatus]);

  if (openStatus === 'none') {
    return (
      <View style={styles.page} testID="invoice-offline">
        <CommonHeader customerName={customerName} />
        <ErrorNetworkScreen />
      </View>
    );
  }
  // The bill alone decides: the history panel has its own spinner and failure, so a slow history hides nothing.
  if (invoice.bills.busy) return <InvoicePlaceholder />;
  const { failure } = invoice.bills;
  if (failure && invoice.bills.failedEmpty) {
    return (
      <View style={styles.page}>
        <CommonHeader customerName={customerName} />
        <LoadFailure title={billsFailedText} failure={failure} onRetry={reload} />
      </View>
    );
  }
  if (!invoice.invoices || invoice.invoices.length === 0) {
    return (
      <View style={[styles.page, styles.center]} testID="invoice-empty">
        <Text>Anda tidak memiliki faktur saat ini</Text>
      </View>
    );
  }
  return <DetailInvoiceView customerStatus={customerStatus} customerName={customerName} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  center: { alignItems: 'center', justifyContent: 'center' },
});
