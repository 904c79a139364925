/*
 * Lets the user pick an internet package by plan family and billing period. Two tab strips drive
 * which content is shown: the first family leads to a card of radio rows, monthly or yearly, and
 * the others to one line of bundle text. The tab positions live here, while the chosen option
 * belongs to the caller and comes back as a prop.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import type { BravaModel } from '../repositories/brava_model';
import { RadioRow } from '@/core/widgets/radio_row';
import { TabStrip } from './tab_strip';

/**
 * The position in this list is the plan index: 0 opens the radio card, and 1 to 3 are the keys of
 * the bundle texts below. Reordering or adding a family means changing both.
 */
const families = ['Brava', 'Kinto', 'Domri', 'Felka'];
const bundles: Record<number, string> = {
  1: 'Paket Bundle Internet + 1 STB Zunera IPTV',
  2: 'Paket Bundle Internet + 1 STB TransVision Xstream',
  3: 'Paket Bundle Internet + 1 STB Mola TV',
};

const selectedMark = colors.paleGrey;

interface Props {
  monthlyOptions: BravaModel[];
  yearlyOptions: BravaModel[];
  selectedOption: BravaModel | null;
  setSelectedBrava: (option: BravaModel) => void;
}

/** Step 2 of the house wizard: plan families, and for Brava the monthly and yearly options. */
export function PackageStep({ monthlyOptions, yearlyOptions, selectedOption, setSelectedBrava }: Props) {
  // Tab positions are lost when the step unmounts, so returning to it starts on the first family
  // and the monthly tab, while the caller's chosen option survives.
  const [plan, setPlan] = useState(0);
  const [period, setPeriod] = useState(0);
  // Both pages lie on the green card, so both take the pale mark: a green one would not be seen.
  const createRadioList = (options: BravaModel[], prefix: string) =>
    options.map((option, i) => (
      <RadioRow look="boxed" key={option.name} selected={option === selectedOption} onPress={() => setSelectedBrava(option)} markColor={selectedMark} testID={prefix + i}>
        <Text style={styles.optionName}>{option.name}</Text>
        <Text style={styles.optionPrice}>{option.price}</Text>
      </RadioRow>
    ));
  // Both lists share the one selected option, so choosing a yearly row clears a monthly choice.
  // Rows are matched by object identity, not by name: the caller must pass the same option objects
  // on every render or no row shows as selected.
  const createRadioListBravaBulanan = () => createRadioList(monthlyOptions, 'brava-bulanan-');
  const createRadioListBravaTahunan = () => createRadioList(yearlyOptions, 'brava-tahunan-');
  return (
    <View>
      <TabStrip labels={families} index={plan} onChange={setPlan} testID="plan-tab" />
      {plan === 0 ? (
        <View>
          <Text accessibilityRole="header" style={styles.heading}>Paket Internet Only</Text>
          <View style={styles.card}>
            <Text style={styles.subscribe}>Berlangganan</Text>
            <TabStrip labels={['Bulanan', 'Tahunan']} index={period} onChange={setPeriod} testID="period-tab" />
            {period === 0 ? createRadioListBravaBulanan() : createRadioListBravaTahunan()}
          </View>
        </View>
      ) : (
        <Text style={styles.bundle}>{bundles[plan]}</Text>
      )}
      <View style={styles.extra}>
        <Text accessibilityRole="header" style={styles.heading}>Set Top Box Tambahan (Ala Carte)</Text>
        <Text>Lengkapi tayangan informasi dan hiburan dirumah Anda dengan STB tambahan*</Text>
        <Text>(Klik STB untuk menambahkan)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.brandGreen, fontWeight: 'bold', marginVertical: 8 },
  card: { backgroundColor: colors.brandGreen, borderRadius: 10, padding: 10 },
  subscribe: { color: colors.white, fontWeight: 'bold', marginBottom: 6 },
  optionName: { flex: 1, color: colors.white, marginLeft: 6 },
  optionPrice: { color: colors.white, fontWeight: 'bold' },
  bundle: { textAlign: 'center', marginVertical: 24 },
  extra: { marginTop: 12 },
});
