/*
 * Lays out a finished price breakdown as labelled rows. It does no sums: amounts come ready from
 * the breakdown, apart from a few rows fixed at zero, and are only formatted and given a suffix
 * here. The yearly flag changes the package row's unit and adds one more total.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import type { AddOnBreakdown } from '../repositories/add_on_breakdown';
import { currencyFormat } from '../repositories/currency_format';

/** "Rincian Tagihan": the package, each add-on with its boxes, and the two totals. */
export function PriceBreakdownTable({ breakdown: b }: { breakdown: AddOnBreakdown }) {
  // Applies to the package row only, in both its label and its amount. A yearly plan reads 'Biaya
  // Berlanggan/thn' and its amount also ends in '/thn'; the box rental and monthly total keep
  // '/bln' either way.
  const per = b.yearly ? '/thn' : '/bln';
  // Add-on rows show the cost as the breakdown gives it, followed by the box count: a count of 2
  // ends the text with '(2x)', and the cost is not multiplied here. The monthly total appears for
  // both kinds of plan, the yearly total just for yearly ones.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>Rincian Tagihan</Text>
      <View style={styles.greenLine} />
      <Row label={'Biaya Berlanggan' + per} value={currencyFormat(b.packagePrice) + per} testID="row-package" />
      <Row label="Sewa Set Box/bln" value={currencyFormat(0)} />
      <View style={styles.greyLine} />
      <Row label="IPTV Basic" value={currencyFormat(b.iptvCost) + '(' + b.iptvCount + 'x)'} testID="row-iptv" />
      <Row label="TransVision Xstream" value={currencyFormat(b.transvisionCost) + '(' + b.transvisionCount + 'x)'} testID="row-xstream" />
      <Row label="Mola TV" value={currencyFormat(b.molaCost) + '(' + b.molaCount + 'x)'} testID="row-mola" />
      <Row label="Tagihan/bln" value={currencyFormat(b.monthlyTotal)} band testID="row-monthly-total" />
      {b.yearly ? <Row label="Tagihan/thn" value={currencyFormat(b.yearlyTotal)} band testID="row-yearly-total" /> : null}
      <Row label="Biaya Instalasi *" value={currencyFormat(0)} />
      <Row label="Biaya Administrasi" value={currencyFormat(0)} />
      <Row label="Total Pembayaran Pertama" value={currencyFormat(b.firstPayment)} band testID="row-first-payment" />
      <Text style={styles.note}>* Sudah termasuk PPN 10%</Text>
      <Text style={styles.note}>* Harga belum termasuk biaya penarikan kabel apabila di luar standar yang ditentukan.</Text>
    </View>
  );
}

/**
 * The test id sits on the amount, not the row, so a test reads the value without its label. Rows
 * with a band get a shaded background to set totals apart.
 */
function Row({ label, value, band = false, testID }: { label: string; value: string; band?: boolean; testID?: string }) {
  return (
    <View style={[styles.row, band && styles.band]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  heading: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 16 },
  greenLine: { height: 2, backgroundColor: colors.brandGreen, marginVertical: 6 },
  greyLine: { height: 1, backgroundColor: colors.line, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, paddingHorizontal: 4 },
  band: { backgroundColor: colors.divider },
  label: { color: colors.text },
  value: { color: colors.text, fontWeight: 'bold' },
  note: { color: colors.noteRed, fontStyle: 'italic', fontSize: 12, marginTop: 4 },
});
