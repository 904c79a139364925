import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { BaseProvider } from '../../core/provider/base_provider';
import type { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { DropDownPicker } from './drop_down_picker';

/** Shown under the home-pass picker when Submit finds no point chosen. */
export const homepassMissingText = 'Silahkan pilih Alamat Anda.';

interface Props {
  provider: RegistrationFeatureProvider;
  base: BaseProvider;
  /** Submit was pressed without a home-pass point. */
  homepassMissing: boolean;
}

/** City, kecamatan, kelurahan and home-pass point; each shows its choice only once the user made it. */
export function AddressPickers({ provider, base, homepassMissing }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View>
      <DropDownPicker items={provider.cityList} value={provider.cityFirst} hint="Pilih Kota" onChange={(n) => provider.chooseCity(base, n)} testID="picker-city" />
      <DropDownPicker items={provider.kecList} value={provider.kecFirst} hint="Pilih Kecamatan" onChange={(n) => provider.chooseKecamatan(base, n)} testID="picker-kecamatan" />
      <DropDownPicker items={provider.kelList} value={provider.kelFirst} hint="Pilih Kelurahan" onChange={(n) => provider.chooseKelurahan(base, n)} testID="picker-kelurahan" />
      <DropDownPicker
        items={provider.homepassList}
        value={provider.homepassFirst}
        hint="Cari Alamat Anda"
        lines={4}
        itemHeight={height / 9}
        onChange={(entry) => provider.chooseHomepass(entry)}
        testID="picker-homepass"
      />
      {homepassMissing && !provider.chosenPoint ? <Text style={styles.error}>{homepassMissingText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: '#D32F2F', fontSize: 12, marginTop: 2 },
});
