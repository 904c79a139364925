import { Image, StyleSheet, Text, View } from 'react-native';

/** Takes the place of a page that could not be loaded. */
export function WebErrorPage() {
  return (
    <View style={styles.page} testID="web-error-page" accessibilityLabel="Error Loading Page">
      <View style={styles.block}>
        <Image source={require('../../../assets/warning.png')} style={styles.icon} accessibilityLabel="Warning Icon" />
        <Text style={styles.text}>Halaman ini tidak dapat dijangkau. Silahkan coba kembali.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { marginTop: 160, alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 150, height: 150 },
  text: { fontSize: 28, textAlign: 'center', marginTop: 12 },
});
