import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { BaseProvider } from '@/core/provider/base_provider';
import { LoadFailure } from '@/core/widgets/load_failure';
import type { AddressLevel, RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { homepassAddress } from '../repositories/homepass_rows';
import { DropDownPicker } from './drop_down_picker';
import { colors } from '@/core/constant/colors';

/** What each level says when its lookup brought nothing, so an empty picker never reads as "no coverage". */
export const lookupFailedTexts: Record<AddressLevel, string> = {
  city: 'Daftar kota tidak dapat dimuat.',
  kec: 'Daftar kecamatan tidak dapat dimuat.',
  kel: 'Daftar kelurahan tidak dapat dimuat.',
  homepass: 'Daftar alamat tidak dapat dimuat.',
};

/** Shown under the home-pass picker when Submit finds no point chosen. */
export const homepassMissingText = 'Silahkan pilih Alamat Anda.';

interface Props {
  provider: RegistrationFeatureProvider;
  base: BaseProvider;
  /** Submit was pressed without a home-pass point. */
  homepassMissing: boolean;
  /** Opens the form for an address without coverage, offered when a search finds nothing. */
  onNotFound: () => void;
}

/** City, kecamatan, kelurahan and home-pass point; each shows its choice only once the user made it. */
export function AddressPickers({ provider, base, homepassMissing, onNotFound }: Props) {
  const { height } = useWindowDimensions();
  const { city, kec, kel, homepass } = provider.levels;
  const failed = (level: AddressLevel) => {
    const step = provider.levels[level];
    const failure = step.failure;
    if (!failure) return null;
    return (
      <View style={styles.failure}>
        <LoadFailure
          title={lookupFailedTexts[level]}
          failure={failure}
          onRetry={() => step.retry(base)}
          testID={'lookup-failure-' + level}
          retryTestID={'lookup-retry-' + level}
        />
      </View>
    );
  };
  return (
    <View>
      <DropDownPicker items={city.list} value={city.first} hint="Pilih Kota" searchable onNotFound={onNotFound} onChange={(n) => provider.chooseCity(base, n)} testID="picker-city" />
      {failed('city')}
      <DropDownPicker items={kec.list} value={kec.first} hint="Pilih Kecamatan" searchable onNotFound={onNotFound} onChange={(n) => provider.chooseKecamatan(base, n)} testID="picker-kecamatan" />
      {failed('kec')}
      <DropDownPicker items={kel.list} value={kel.first} hint="Pilih Kelurahan" searchable onNotFound={onNotFound} onChange={(n) => provider.chooseKelurahan(base, n)} testID="picker-kelurahan" />
      {failed('kel')}
      <DropDownPicker
        items={homepass.list}
        value={homepass.first}
        hint="Cari Alamat Anda"
        label={homepassAddress}
        searchable
        onNotFound={onNotFound}
        lines={4}
        itemHeight={height / 9}
        onChange={(entry) => provider.chooseHomepass(entry)}
        testID="picker-homepass"
      />
      {failed('homepass')}
      {homepassMissing && !provider.chosenPoint ? <Text style={styles.error}>{homepassMissingText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { paddingVertical: 12 },
  error: { color: colors.error, fontSize: 12, marginTop: 2 },
});
