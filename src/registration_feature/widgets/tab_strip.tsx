/*
 * Draws a row of tabs that holds no selection of its own. A press reports the tab's position
 * through onChange, and the highlight moves once the parent renders again with the new index.
 * Labels serve as React keys, so they must be distinct within one strip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { safeTap } from '@/core/widgets/safe_tap';

/** A row of tabs: the selected one green with white text, the others black on grey. */
export function TabStrip({ labels, index, onChange, testID }: { labels: readonly string[]; index: number; onChange: (i: number) => void; testID: string }) {
  return (
    <View style={styles.row}>
      {labels.map((label, i) => (
        <Pressable key={label} testID={testID + '-' + i} accessibilityRole="tab" aria-selected={i === index} onPress={safeTap(() => onChange(i))} style={[styles.tab, i === index && styles.selected]}>
          <Text style={[styles.text, i === index && styles.selectedText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tab radius of 18 is the row's 20 less its padding of 2, which keeps the green pill
 * concentric with the row's rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.divider, borderRadius: 20, padding: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 18 },
  selected: { backgroundColor: colors.brandGreen },
  text: { color: colors.black },
  selectedText: { color: colors.white, fontWeight: 'bold' },
});
