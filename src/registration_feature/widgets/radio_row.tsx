/*
 * Draws one option of a radio group and holds no selection of its own. A press only calls onPress;
 * the mark changes once the parent renders again with a new selected value, so keeping a single
 * option chosen is the parent's job.
 */
import { MaterialIcons } from '../../core/widgets/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { safeTap } from '../../core/widgets/safe_tap';

/** A radio row: the mark on the left, the content beside it; pressing the row chooses it. */
export function RadioRow({ selected, onPress, markColor, children, testID }: { selected: boolean; onPress: () => void; markColor: string; children: ReactNode; testID: string }) {
  // The mark takes markColor only while selected and is white otherwise. Its id derives from the
  // row's: "a" gives "a-mark".
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} onPress={safeTap(onPress)} style={styles.row}>
      <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} testID={testID + '-mark'} color={selected ? markColor : 'white'} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'white', borderRadius: 10, padding: 8, marginVertical: 4 },
});
