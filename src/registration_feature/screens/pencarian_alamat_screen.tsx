import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useRouteParams } from '@/routes/navigation_hooks';
import { InternetApartment } from '../widgets/internet_apartment';
import { InternetMall } from '../widgets/internet_mall';
import { InternetRrumah } from '../widgets/internet_rrumah';

/** The first building type found in the text wins: a house before an apartment before a mall. */
export function bodyFor(buildingType: string): 'rumah' | 'apartment' | 'mall' | 'empty' {
  if (buildingType.includes('Rumah')) return 'rumah';
  if (buildingType.includes('Apartment')) return 'apartment';
  if (buildingType.includes('Mall')) return 'mall';
  return 'empty';
}

/** The address search by building type; its named route opens it with no type and so an empty page. */
export function PencarianAlamatScreen() {
  const params = useRouteParams('/pencarianAlamat');
  const buildingType = params?.buildingType ?? params?.text ?? '';
  const body = bodyFor(buildingType);
  return (
    <View style={styles.page} testID="pencarian-alamat">
      {body === 'rumah' ? <InternetRrumah /> : body === 'apartment' ? <InternetApartment /> : body === 'mall' ? <InternetMall /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.bodyGrey } });
