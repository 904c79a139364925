/*
 * Shows fixed instructions as a card, one row per entry of a constant list. It takes no props and
 * holds no state, so changing the text means editing the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';

/**
 * The first item of each pair also serves as the row's React key, so it must stay unique.
 */
const steps: [string, string][] = [
  ['1. ', 'Download Aplikasi Zunera TV pada Aplikasi Zunera Selfcare atau Buka Aplikasi Zunera TV pada Set Top Box anda.'],
  ['2. ', 'Pilih Menu Profile.'],
  ['3. ', 'Klik tombol Login.'],
  ['4. ', 'Masukkan 5 kode unik yang tertera pada layar monitor anda.'],
];

/** The four steps that lead to the code on the TV screen. */
export function MappingStepsCard() {
  return (
    <View style={styles.card}>
      {steps.map(([number, step]) => (
        <View key={number} style={styles.row}>
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.step}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The 1 to 7 flex split keeps wrapped step text clear of the numbers.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white80, borderRadius: 15, elevation: 10, padding: 12, shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: 10 },
  row: { flexDirection: 'row', marginBottom: 4 },
  number: { flex: 1 },
  step: { flex: 7 },
});
