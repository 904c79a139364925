/*
 * Prints a bill amount as one large line behind "Rp. ", in the accent colour that mutedColors
 * gives for the customer's status.
 */
import { StyleSheet, Text } from 'react-native';
import { mutedColors } from '../domain/invoice_rules';

/** "panel" centres the amount (the payment sheet); anything else keeps it left-aligned. */
export function TotalBillWidget({ text, customerStatus, placement = '' }: { text: string; customerStatus: string; placement?: string }) {
  // Placement picks the test id as well as the alignment, so "panel" is found as sheet-amount.
  return (
    <Text
      style={[styles.amount, { color: mutedColors(customerStatus).accent, textAlign: placement === 'panel' ? 'center' : 'left' }]}
      numberOfLines={1}
      ellipsizeMode="clip"
      testID={placement === 'panel' ? 'sheet-amount' : 'total-bill'}
    >
      {'Rp. ' + text}
    </Text>
  );
}

const styles = StyleSheet.create({ amount: { fontSize: 45, maxWidth: 330, alignSelf: 'stretch' } });
