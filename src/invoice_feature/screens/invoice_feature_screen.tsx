/*
 * Loads the subscriber's bills and payment history when opened and again when the network returns,
 * then shows the bill view or whatever stands in for it. The provider holds the results; this
 * screen only starts the loads and hands `bills` to `LoadLadder`, which picks between placeholder,
 * failure, offline page, empty text and bill. The connection status from `useFetchWhileOnline`
 * decides whether an offline page is offered.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { debugPrint } from '@/core/log/log';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { useFetchWhileOnline } from '@/core/watch/fetch_while_online';
import { CommonHeader } from '@/core/widgets/common_header';
import { LoadLadder } from '@/core/widgets/load_ladder';
import { DetailInvoiceView } from '../widgets/detail_invoice_view';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { billsFailedText, InvoiceFeatureProvider } from '../providers/invoice_feature_provider';
import { InvoicePlaceholder } from '../widgets/invoice_placeholder';

export function InvoiceFeatureScreen() {
  const { customerStatus, customerName } = useRouteParams('InvoiceFeatureScreen');
  const invoice = useProvider(InvoiceFeatureProvider);
  const base = useReadProvider(BaseProvider);

  // The empty key stands for the stored customer id. Neither load is awaited: they run side by
  // side and their outcomes are read from the provider. This is also the retry action, so retrying
  // a failed bill starts the history again from its first page.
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
  // Logging only; it runs at opening and whenever the status changes.
  useEffect(() => {
    debugPrint('initStatus');
    debugPrint('initStatus: ', openStatus);
  }, [openStatus]);

  // Gives the failure and offline pages the same header, so the customer's name stays visible
  // without a bill.
  const framed = (inner: ReactNode, testID?: string) => (
    <View style={styles.page} testID={testID}>
      <CommonHeader customerName={customerName} />
      {inner}
    </View>
  );
  // The bill alone decides: the history panel has its own spinner and failure, so a slow history hides nothing.
  return (
    <LoadLadder
      source={invoice.bills}
      what="Tagihan"
      failedTitle={billsFailedText}
      onRetry={reload}
      failureFrame={framed}
      placeholderWhileBusy
      placeholder={<InvoicePlaceholder />}
      offline={openStatus === 'none' ? framed(<ErrorNetworkScreen />, 'invoice-offline') : undefined}
      isEmpty={(bills) => bills.length === 0}
      empty={
        <View style={[styles.page, styles.center]} testID="invoice-empty">
          <Text>Anda tidak memiliki faktur saat ini</Text>
        </View>
      }
    >
      {() => <DetailInvoiceView customerStatus={customerStatus} customerName={customerName} />}
    </LoadLadder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  center: { alignItems: 'center', justifyContent: 'center' },
});
