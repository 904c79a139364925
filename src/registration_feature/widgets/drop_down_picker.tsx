import { MaterialIcons } from '../../core/widgets/icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { brandGreen } from '../../core/constant/colors';
import { useBackCloses } from '../../core/widgets/overlay_bus';
import { safeTap } from '../../core/widgets/safe_tap';

interface Props<T> {
  items: readonly T[];
  /** The current choice; one that is not among the items shows the hint. */
  value: T | null;
  hint?: string;
  onChange: (item: T) => void;
  label?: (item: T) => string;
  /** Lines an item may take before it is cut off. */
  lines?: number;
  itemHeight?: number;
  testID: string;
}

/** From this many items on, the open menu is a scrolling window of `longListRows` rows. */
export const longListFrom = 60;
const longListRows = 6;
const rowMinHeight = 44;

/** A drop-down picker that opens its items in place, so it behaves the same on phones and in the browser. */
export function DropDownPicker<T>({ items, value, hint = '', onChange, label = String, lines = 1, itemHeight, testID }: Props<T>) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const chosen = value !== null && items.includes(value) ? label(value) : null;
  const row = (item: T, i: number) => (
    <Pressable
      key={i}
      testID={testID + '-item-' + i}
      accessibilityRole="menuitem"
      style={[styles.item, itemHeight ? { minHeight: itemHeight } : null]}
      onPress={safeTap(() => {
        setOpen(false);
        onChange(item);
      })}
    >
      <Text style={[styles.text, item === value && styles.selected]} numberOfLines={lines}>
        {label(item)}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.box}>
      <Pressable testID={testID} accessibilityRole="button" aria-haspopup="menu" aria-expanded={open} onPress={safeTap(() => setOpen(!open))} style={styles.field}>
        <Text style={[styles.text, chosen === null && styles.hint]} numberOfLines={lines}>
          {chosen ?? hint}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#555" />
      </Pressable>
      {open ? (
        items.length < longListFrom ? (
          <View style={styles.menu} testID={testID + '-menu'} accessibilityRole="menu">
            {items.map((item, i) => row(item, i))}
          </View>
        ) : (
          // A long list (thousands of home-pass points) scrolls inside a box of a few rows and
          // holds only the rows around the ones shown, however long it is.
          <FlatList
            style={[styles.menu, { maxHeight: longListRows * (itemHeight ?? rowMinHeight) }]}
            testID={testID + '-menu'}
            accessibilityRole="menu"
            data={items}
            keyExtractor={(_item, i) => String(i)}
            renderItem={({ item, index }) => row(item, index)}
            nestedScrollEnabled
            initialNumToRender={longListRows}
            maxToRenderPerBatch={longListRows}
            windowSize={2}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 8, minHeight: 44 },
  text: { flex: 1, color: '#212121', fontSize: 15 },
  hint: { color: '#757575' },
  selected: { color: brandGreen, fontWeight: 'bold' },
  menu: { backgroundColor: 'white', borderRadius: 4, elevation: 4, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  item: { paddingHorizontal: 12, paddingVertical: 10, minHeight: rowMinHeight, justifyContent: 'center' },
});
