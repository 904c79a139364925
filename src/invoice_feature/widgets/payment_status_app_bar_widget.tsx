/*
 * Fades in the payment status as white bold text for the app bar.
 */
import { StyleSheet, Text } from 'react-native';
import { FadeIn } from '@/core/widgets/fade_in';
import { paymentStatusText } from '../domain/invoice_rules';
import { colors } from '@/core/constant/colors';

/**
 * The wording depends on both statuses and comes from `paymentStatusText`; the widget adds only
 * the style and the fade.
 */
export function PaymentStatusAppBarWidget({ paymentStatus, customerStatus }: { paymentStatus: string; customerStatus: string }) {
  return (
    <FadeIn durationMs={2000}>
      <Text style={styles.text} testID="payment-status">
        {paymentStatusText(paymentStatus, customerStatus)}
      </Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({ text: { color: colors.white, fontWeight: 'bold', fontSize: 18 } });
