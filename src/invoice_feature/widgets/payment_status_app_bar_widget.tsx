/*
 * Fades in, over two seconds, a bold white line whose wording paymentStatusText works out from the
 * payment status and the customer status together.
 */
import { StyleSheet, Text } from 'react-native';
import { FadeIn } from '../../core/widgets/fade_in';
import { paymentStatusText } from '../domain/invoice_rules';

export function PaymentStatusAppBarWidget({ paymentStatus, customerStatus }: { paymentStatus: string; customerStatus: string }) {
  return (
    <FadeIn durationMs={2000}>
      <Text style={styles.text} testID="payment-status">
        {paymentStatusText(paymentStatus, customerStatus)}
      </Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({ text: { color: 'white', fontWeight: 'bold', fontSize: 18 } });
