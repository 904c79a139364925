/*
 * Shows the invoice app bar's status text, worded from the payment and customer statuses together,
 * fading in over two seconds without sliding because no slideFrom is given.
 */
import { StyleSheet, Text } from 'react-native';
import { FadeSlideIn } from './fade_slide_in';
import { paymentStatusText } from './invoice_rules';

export function PaymentStatusAppBarWidget({ paymentStatus, customerStatus }: { paymentStatus: string; customerStatus: string }) {
  return (
    <FadeSlideIn durationMs={2000}>
      <Text style={styles.text} testID="payment-status">
        {paymentStatusText(paymentStatus, customerStatus)}
      </Text>
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({ text: { color: 'white', fontWeight: 'bold', fontSize: 18 } });
