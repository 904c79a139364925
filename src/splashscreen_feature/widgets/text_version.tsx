/*
 * Draws the text it is given as the splash's white version line.
 */
import { StyleSheet, Text } from 'react-native';

export function TextVersion({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="splash-version">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: 'white', fontSize: 16 } });
