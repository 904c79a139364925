/*
 * Draws the card with a bill's code, payment date, cycle, package, amount paid and active date.
 * The customer's status selects the text shades, and small helpers supply a fallback for missing
 * values.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { InvoiceFeatureModel } from '../domain/models/invoice_feature_model';
import { FadeIn } from '@/core/widgets/fade_in';
import { mutedColors, paleGrey } from '../domain/invoice_rules';
import { colors } from '@/core/constant/colors';

/**
 * Missing and empty text count alike, so a blank date still leaves a visible mark in its row.
 */
function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

/**
 * The amount is shown as received, without grouping: '385000' becomes 'Rp. 385000', while missing
 * or empty text becomes 'Rp. ,-'.
 */
function amountText(text: string | undefined): string {
  return text === undefined || text === '' ? 'Rp. ,-' : 'Rp. ' + text;
}

/**
 * Code and date appear at once; the other texts fade in over two seconds. A missing code leaves a
 * lone '#', and a long package name is cut to one line so that it cannot push the rows below it
 * down.
 */
export function BillInformationWidget({ invoice, customerStatus }: { invoice: InvoiceFeatureModel; customerStatus: string }) {
  const shades = mutedColors(customerStatus);
  const text = { color: shades.text };
  return (
    <View style={styles.card} testID="bill-information">
      <View style={styles.row}>
        <Text style={[styles.code, text]}>{'#' + (invoice.billCode ?? '')}</Text>
        <Text style={text}>{orDash(invoice.paymentDate)}</Text>
      </View>
      <FadeIn durationMs={2000}>
        <Text style={text}>{'Bill Cycle : ' + invoice.billCycle}</Text>
      </FadeIn>
      <FadeIn durationMs={2000}>
        <Text style={[styles.packageName, { color: shades.packageName }]} numberOfLines={1}>
          {invoice.packageName ?? ''}
        </Text>
      </FadeIn>
      <View style={styles.divider} />
      <View style={styles.row}>
        <FadeIn durationMs={2000}>
          <Text style={text}>Jumlah Pem :</Text>
        </FadeIn>
        <FadeIn durationMs={2000}>
          <Text style={text} testID="payment-amount">{amountText(invoice.paymentAmount)}</Text>
        </FadeIn>
      </View>
      <View style={styles.row}>
        <FadeIn durationMs={2000}>
          <Text style={text}>Tgl Aktif :</Text>
        </FadeIn>
        <FadeIn durationMs={2000}>
          <Text style={text}>{invoice.activeDate ?? ''}</Text>
        </FadeIn>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The card's height is fixed and includes its padding: 220 less 2 × 20 leaves 180. Each divider
 * takes 1 + 2 × 10 = 21, so the five text rows share 138.
 */
const styles = StyleSheet.create({
  card: {
    height: 220,
    borderRadius: 10,
    backgroundColor: colors.surface,
    padding: 20,
    shadowColor: colors.grey,
    shadowRadius: 8,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontSize: 18 },
  packageName: { fontSize: 16, textAlign: 'right' },
  divider: { height: 1, backgroundColor: paleGrey, marginVertical: 10 },
});
