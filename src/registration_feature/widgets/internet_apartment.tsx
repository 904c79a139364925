/*
 * Shows the centred word "Apartment", using the style sheet exported by internet_mall.
 */
import { Text, View } from 'react-native';
import { styles } from './internet_mall';

export function InternetApartment() {
  return (
    <View style={styles.centre}>
      <Text>Apartment</Text>
    </View>
  );
}
