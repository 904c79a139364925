import { MaterialIcons } from '@/core/widgets/icons';
import { useMemo, useState } from 'react';
import { WindowedList } from '@/core/widgets/windowed_list';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useBackCloses } from '@/core/overlay/overlay_bus';
import { safeTap } from '@/core/widgets/safe_tap';
import { filterEntries, foldedText } from '../repositories/picker_search';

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
  /** The open menu starts with a search field that narrows the items by every word typed. */
  searchable?: boolean;
  /** Offered beside "Alamat tidak ditemukan" when a search finds nothing. */
  onNotFound?: () => void;
  testID: string;
}

export const notFoundText = 'Alamat tidak ditemukan';
export const searchHint = 'Ketik untuk mencari';

/** From this many items on, the open menu is a scrolling window of `longListRows` rows. */
export const longListFrom = 60;
const longListRows = 6;
const rowMinHeight = 44;

/** A drop-down picker that opens its items in place, so it behaves the same on phones and in the browser. */
export function DropDownPicker<T>({ items, value, hint = '', onChange, label = String, lines = 1, itemHeight, searchable = false, onNotFound, testID }: Props<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const toggle = (next: boolean) => {
    setOpen(next);
    setQuery('');
  };
  useBackCloses(open, () => toggle(false));
  const chosen = value !== null && items.includes(value) ? label(value) : null;
  // Folded once per list, so a keystroke only compares.
  const folded = useMemo(() => (searchable ? items.map((item) => foldedText(label(item))) : []), [items, label, searchable]);
  const shown = searchable ? filterEntries(items, folded, query) : items;
  const row = (item: T, i: number) => (
    <Pressable
      key={i}
      testID={testID + '-item-' + i}
      accessibilityRole="menuitem"
      style={[styles.item, itemHeight ? { minHeight: itemHeight } : null]}
      onPress={safeTap(() => {
        toggle(false);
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
      <Pressable testID={testID} accessibilityRole="button" aria-haspopup="menu" aria-expanded={open} onPress={safeTap(() => toggle(!open))} style={styles.field}>
        <Text style={[styles.text, chosen === null && styles.hint]} numberOfLines={lines}>
          {chosen ?? hint}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={colors.iconGrey} />
      </Pressable>
      {open && searchable ? (
        <TextInput
          testID={testID + '-search'}
          accessibilityLabel={hint || searchHint}
          placeholder={searchHint}
          placeholderTextColor={colors.muted}
          value={query}
          onChangeText={setQuery}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
      ) : null}
      {open && shown.length === 0 && query.trim() !== '' ? (
        <View style={styles.notFound} testID={testID + '-not-found'}>
          <Text style={styles.hint}>{notFoundText}</Text>
          {onNotFound ? (
            <Pressable accessibilityRole="link" testID={testID + '-not-found-link'} onPress={safeTap(onNotFound)} style={styles.notFoundLink}>
              <Text style={styles.link}>Klik disini.</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {open ? (
        shown.length < longListFrom ? (
          <View style={styles.menu} testID={testID + '-menu'} accessibilityRole="menu">
            {shown.map((item, i) => row(item, i))}
          </View>
        ) : (
          // A long list (thousands of home-pass points) scrolls inside a box of a few rows and
          // holds only the rows around the ones shown, however long it is.
          <WindowedList
            style={[styles.menu, { maxHeight: longListRows * (itemHeight ?? rowMinHeight) }]}
            testID={testID + '-menu'}
            accessibilityRole="menu"
            data={shown}
            keyExtractor={(_item, i) => String(i)}
            renderItem={({ item, index }) => row(item, index)}
            nestedScrollEnabled
            // With the search's keyboard up, the first tap on a row chooses it rather than only putting the keyboard away.
            keyboardShouldPersistTaps="handled"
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
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.hint, paddingVertical: 8, minHeight: 44 },
  text: { flex: 1, color: colors.text, fontSize: 15 },
  hint: { color: colors.muted },
  selected: { color: colors.brandGreen, fontWeight: 'bold' },
  menu: { backgroundColor: colors.surface, borderRadius: 4, elevation: 4, shadowColor: colors.shadow, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  search: { borderWidth: 1, borderColor: colors.hint, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, minHeight: 44, marginVertical: 4, color: colors.text, fontSize: 15 },
  notFound: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, minHeight: 44 },
  notFoundLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  link: { color: colors.brandGreen, textDecorationLine: 'underline' },
  item: { paddingHorizontal: 12, paddingVertical: 10, minHeight: rowMinHeight, justifyContent: 'center' },
});
