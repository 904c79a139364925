import { Image, StyleSheet, Text, View } from 'react-native';

/** Shown instead of a screen's content while it has no network; the screen reloads itself when it returns. */
export function ErrorNetworkScreen() {
  return (
    <View style={styles.page} testID="error-network">
      <View style={styles.column}>
        <Image source={require('../../../assets/warning.png')} style={styles.icon} />
        <Text style={styles.text}>Halaman ini tidak dapat dijangkau. Silakan coba kembali.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { marginTop: 40, alignItems: 'center', paddingHorizontal: 24 },
  icon: { width: 55, height: 55 },
  text: { fontSize: 12, textAlign: 'center', marginTop: 8 },
});
