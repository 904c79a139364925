/*
 * Lays out the menu entries as a wrapping grid and reports a tap by the entry's id, leaving to the
 * caller what it opens. The component is memoised, so it skips the parent's renders only while the
 * parent passes the same `onTap` function.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { safeTap } from '@/core/widgets/safe_tap';
import { BadgeDot } from './badge_dot';
import { menuEntries, type MenuId } from '../domain/menu_entries';
import { colors } from '@/core/constant/colors';

interface Props {
  /**
   * Puts a dot on the entry whose id is "invoice"; the others never carry one.
   */
  invoiceBadge: boolean;
  onTap(id: MenuId): void;
}

/** Five entries to a row, each an image over its title. */
export const MenuGridWidget = memo(function MenuGridWidget({ invoiceBadge, onTap }: Props) {
  // Titles serve as keys and as test IDs, so two entries must not share one.
  return (
    <View style={styles.grid} testID="menu-grid">
      {menuEntries.map((entry) => (
        <Pressable key={entry.title} style={styles.cell} onPress={safeTap(() => onTap(entry.id))} testID={'menu-' + entry.title} accessibilityRole="button">
          <View>
            <Image source={entry.image} style={styles.image} />
            {entry.id === 'invoice' && invoiceBadge ? <BadgeDot testID="tagihan-badge" /> : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 12 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  image: { width: 40, height: 40 },
  title: { fontSize: 10, marginTop: 4, color: colors.text },
});
