/*
 * Draws a checkbox row and keeps no state of its own. A press hands the opposite of the current
 * value to the caller.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/core/constant/colors';
import { safeTap } from '@/core/widgets/safe_tap';

/** A ticked control on the left of its text; the whole row toggles it. */
export function CheckBox({ value, onChange, text, testID }: { value: boolean; onChange: (next: boolean) => void; text: string; testID: string }) {
  // The tick moves only once the caller passes the new value back in; ignoring onChange leaves the
  // row as it was.
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={value} onPress={safeTap(() => onChange(!value))} style={styles.row}>
      <MaterialIcons name={value ? 'check-box' : 'check-box-outline-blank'} size={24} color={value ? colors.brandGreen : colors.muted} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 8, color: colors.text },
});
