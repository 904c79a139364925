/*
 * Shows the title and a windowed list of payment methods, one faded-in card each. Incoming entries
 * are filtered first, so the cards can rely on having both a label and a method code.
 */
import { WindowedList } from '@/core/widgets/windowed_list';
import { StyleSheet, Text, View } from 'react-native';
import { FadeIn } from '@/core/widgets/fade_in';
import type { PaymentMethod } from '../domain/services/payment_feature_service';
import { PaymentMethodWidget } from './payment_method_widget';
import { useListEnd } from '@/core/widgets/list_end';

/**
 * The plain record type promises nothing about single keys; this one lets the renderer pass both
 * fields on without checking again.
 */
type ListedMethod = PaymentMethod & { paymentDesc: string; paymentMethod: string };

/** Entries without a label or a method code cannot be paid with, so they are not listed. */
export function listedMethods(methods: PaymentMethod[]): ListedMethod[] {
  // Only absence is tested, so an empty string passes and is dealt with when the card is tapped.
  return methods.filter((m): m is ListedMethod => m.paymentDesc !== undefined && m.paymentMethod !== undefined);
}

/**
 * Row keys join code and position, so two entries with the same code, say VA_BCA:0 and VA_BCA:2,
 * remain distinct.
 */
export function PaymentFeatureWidget({ methods, customerName }: { methods: PaymentMethod[]; customerName: string }) {
  const listEnd = useListEnd(8);
  return (
    <View style={styles.fill}>
      <FadeIn durationMs={1000} fromLeft={8}>
        <Text accessibilityRole="header" style={styles.title}>Metode Bayar : </Text>
      </FadeIn>
      <WindowedList
        testID="payment-method-list"
        contentContainerStyle={listEnd}
        data={listedMethods(methods)}
        keyExtractor={(m, index) => m.paymentMethod + ':' + index}
        renderItem={({ item }) => (
          <FadeIn durationMs={1000} style={styles.entry}>
            <PaymentMethodWidget paymentDesc={item.paymentDesc} paymentMethod={item.paymentMethod} customerName={customerName} />
          </FadeIn>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 16 },
  title: { fontSize: 20, textAlign: 'left', paddingHorizontal: 16, marginBottom: 4 },
  entry: { margin: 8 },
});
