/*
 * Ties the payment provider to the page: it starts the load on opening, repeats it when the
 * connection returns, and hands the provider's resource to a ladder that chooses between spinner,
 * failure, offline page and list. The widget with the entries is only given methods that were
 * loaded. The screen keeps no list of its own, so reopening it starts from what the provider still
 * holds.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { useFetchWhileOnline } from '@/core/watch/fetch_while_online';
import { useCustomerHeaderSource } from '@/core/widgets/customer_header_source';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { CommonHeader } from '@/core/widgets/common_header';
import { ErrorNetworkScreen } from '@/error_network_feature/screens/error_network_screen';
import { LoadLadder } from '@/core/widgets/load_ladder';
import { methodsFailedText, PaymentFeatureProvider } from '../providers/payment_feature_provider';
import { PaymentFeatureWidget } from '../widgets/payment_feature_widget';
import { BottomPanel } from '@/core/widgets/bottom_panel';

export function PaymentFeatureScreen() {
  const { customerName } = useRouteParams('PaymentFeatureScreen');
  const payment = useProvider(PaymentFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const refetchHeader = useCustomerHeaderSource().refetch;

  // The promise is dropped on purpose: the result reaches the screen through `payment.methods`,
  // which the ladder reads. Opening and the retry button share this function.
  const reload = () => void payment.fetchListPayment(base);
  // The returned status only decides whether the offline page is offered to the ladder, which
  // happens when it is 'none'.
  const openStatus = useFetchWhileOnline({
    atOpen: reload,
    // The list and the header's data.
    onReturn: (customerId) => {
      void payment.fetchListPayment(base);
      refetchHeader(customerId);
    },
  });

  return (
    <View style={styles.page} testID="payment-screen">
      <CommonHeader customerName={customerName} />
      <View style={styles.body}>
        <BottomPanel />
        <LoadLadder
          source={payment.methods}
          what="Metode pembayaran"
          failedTitle={methodsFailedText}
          onRetry={reload}
          placeholder={<BrandSpinner fill />}
          offline={openStatus === 'none' ? <ErrorNetworkScreen /> : undefined}
        >
          {(methods) => <PaymentFeatureWidget methods={methods} customerName={customerName} />}
        </LoadLadder>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  body: { flex: 1, backgroundColor: colors.bodyGrey },
});
