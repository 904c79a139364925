/*
 * Narrows the installation address down through four pickers: city, kecamatan, kelurahan and
 * home-pass point. A choice is written both to the form's state, through the update callback, and
 * to the provider field that its picker shows as the current value. The first three choices then
 * turn the name into ids from the provider's last answer and start the lookup for the next level,
 * while the fourth resolves the entry to a point with its id and code.
 */
import { useWindowDimensions, View } from 'react-native';
import type { BaseProvider } from '../../core/provider/base_provider';
import type { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { idsByName, matchHomepass } from '../repositories/homepass_rows';
import { DropDownPicker } from './drop_down_picker';

/** The address the pickers of the customer form have narrowed down to. */
export interface ChosenAddress {
  chosenCity: string;
  chosenKecamatan: string;
  chosenKelurahan: string;
  installationAddress: string;
  homepassId: string;
  homepassCode: string;
}

/**
 * Only the city starts filled in; an empty id and code mean that no point has been matched yet.
 */
export const initialAddress: ChosenAddress = {
  chosenCity: 'BADUNG',
  chosenKecamatan: '',
  chosenKelurahan: '',
  installationAddress: '',
  homepassId: '',
  homepassCode: '',
};

/**
 * Takes a function of the current state instead of a finished value, so a choice can replace its
 * own fields and keep the others.
 */
type Update = (change: (a: ChosenAddress) => ChosenAddress) => void;

// The lookups are started and not awaited: each list fills in when its answer arrives.
export function chooseCity(provider: RegistrationFeatureProvider, base: BaseProvider, name: string, update: Update): void {
  update((a) => ({ ...a, chosenCity: name }));
  provider.cityFirst = name;
  // Names need not be unique: if two elements named KUTA have the ids 1 and 3, two lookups start.
  // A name that the answer does not hold starts none.
  for (const id of idsByName(provider.cityResult, 'CITY_NAME', 'CITY_ID', name)) void provider.findKecamatanByCity(base, id);
}

export function chooseKecamatan(provider: RegistrationFeatureProvider, base: BaseProvider, name: string, update: Update): void {
  update((a) => ({ ...a, chosenKecamatan: name }));
  provider.kecFirst = name;
  for (const id of idsByName(provider.kecResult, 'KECAMATAN_NAME', 'KECAMATAN_ID', name)) void provider.findKelurahanByKec(base, id);
}

export function chooseKelurahan(provider: RegistrationFeatureProvider, base: BaseProvider, name: string, update: Update): void {
  provider.kelFirst = name;
  update((a) => ({ ...a, chosenKelurahan: name }));
  for (const id of idsByName(provider.kelResult, 'KELURAHAN_NAME', 'KELURAHAN_ID', name)) {
    // Sits inside the loop, so a name without an id neither calls the clear nor starts a lookup.
    provider.clearHomepassList([]);
    void provider.findHomepassByKelurahan(base, id);
  }
}

/** The entry carries the point's position, which leads back to its own id and code even among equal addresses. */
export function chooseHomepass(provider: RegistrationFeatureProvider, entry: string, update: Update): void {
  provider.homepassFirst = entry;
  // For "Jl. Legian Kaja No. 21 - |3" the third row matches, and the address stored is the bare
  // one without " - |3".
  const point = matchHomepass(provider.homepassResult, entry);
  update((a) =>
    point ? { ...a, installationAddress: point.address, homepassId: point.id, homepassCode: point.code } : { ...a, installationAddress: entry },
  );
}

interface Props {
  provider: RegistrationFeatureProvider;
  base: BaseProvider;
  update: Update;
}

export function AddressPickers({ provider, base, update }: Props) {
  // Home-pass rows are a ninth of the window's height, so 900 gives 100, and they follow a
  // rotation because the hook renders again.
  const { height } = useWindowDimensions();
  return (
    <View>
      <DropDownPicker items={provider.cityList} value={provider.cityFirst} hint="Pilih Kota" onChange={(n) => chooseCity(provider, base, n, update)} testID="picker-city" />
      <DropDownPicker items={provider.kecList} value={provider.kecFirst} hint="Pilih Kecamatan" onChange={(n) => chooseKecamatan(provider, base, n, update)} testID="picker-kecamatan" />
      <DropDownPicker items={provider.kelList} value={provider.kelFirst} hint="Pilih Kelurahan" onChange={(n) => chooseKelurahan(provider, base, n, update)} testID="picker-kelurahan" />
      <DropDownPicker
        items={provider.homepassList}
        value={provider.homepassFirst}
        hint="Cari Alamat Anda"
        lines={4}
        itemHeight={height / 9}
        onChange={(entry) => chooseHomepass(provider, entry, update)}
        testID="picker-homepass"
      />
    </View>
  );
}
