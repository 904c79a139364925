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
import { LoadFailure, useRefreshFailureSnack } from '@/core/widgets/load_failure';
import { methodsFailedText, PaymentFeatureProvider } from '../providers/payment_feature_provider';
import { PaymentFeatureWidget } from '../widgets/payment_feature_widget';
import { BottomPanel } from '@/core/widgets/bottom_panel';

export function PaymentFeatureScreen() {
  const { customerName } = useRouteParams('PaymentFeatureScreen');
  const payment = useProvider(PaymentFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const refetchHeader = useCustomerHeaderSource().refetch;

  const reload = () => void payment.fetchListPayment(base);
  useRefreshFailureSnack(payment.methods, 'Metode pembayaran');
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
        {body()}
      </View>
    </View>
  );

  function body() {
    if (openStatus === 'none') return <ErrorNetworkScreen />;
    if (payment.paymentMethods === undefined) {
      // A first fetch that failed has nothing to wait for any more.
      const { failure } = payment.methods;
      return failure && payment.lastFetchFailed ? <LoadFailure title={methodsFailedText} failure={failure} onRetry={reload} /> : <BrandSpinner fill />;
    }
    return <PaymentFeatureWidget methods={payment.paymentMethods} customerName={customerName} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bodyGrey },
  body: { flex: 1, backgroundColor: colors.bodyGrey },
});
