/*
 * Shows the centred word "Mall".
 */
import { StyleSheet, Text, View } from 'react-native';

export function InternetMall() {
  return (
    <View style={styles.centre}>
      <Text>Mall</Text>
    </View>
  );
}

/**
 * Exported because InternetApartment lays itself out with it too.
 */
export const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
