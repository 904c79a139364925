/*
 * Draws a radio circle beside a title and reports a tap through `onSelect`. The parent owns the
 * selection: the row changes only when `selected` comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandGreen } from '../../core/constant/colors';
import { safeTap } from '../../core/widgets/safe_tap';

/** One bookable slot as a radio row. */
export function SlotRadioTile({ title, selected, onSelect }: { title: string; selected: boolean; onSelect: () => void }) {
  // The title also forms the test id, so two rows with the same title cannot be told apart by it.
  return (
    <Pressable onPress={safeTap(onSelect)} style={styles.tile} accessibilityRole="radio" aria-checked={selected} accessibilityLabel={title} testID={'slot-' + title}>
      <View style={[styles.outer, { borderColor: selected ? brandGreen : '#757575' }]}>{selected ? <View style={styles.inner} /> : null}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The outer radius is half its 20 width, which makes a circle.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 24 },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: brandGreen },
  title: { fontSize: 16 },
});
