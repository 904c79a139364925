/*
 * Draws the version line in white, showing the text just as the caller built it.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/core/constant/colors';

export function TextVersion({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="splash-version">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: colors.white, fontSize: 16 } });
