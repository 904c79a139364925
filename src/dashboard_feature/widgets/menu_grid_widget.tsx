import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { safeTap } from '@/core/widgets/safe_tap';
import { useLeastTextWidth } from '@/core/widgets/least_text_width';
import { BadgeDot } from './badge_dot';
import { menuEntries, type MenuId } from '../domain/menu_entries';
import { colors } from '@/core/constant/colors';

interface Props {
  invoiceBadge: boolean;
  onTap(id: MenuId): void;
}

/** The narrowest an entry gets at the normal text size: five fit to a row on the smallest phones. */
const entryLeastWidth = 52;

/** Five entries to a row, each an image over its title; fewer to a row when larger text needs the room. */
export const MenuGridWidget = memo(function MenuGridWidget({ invoiceBadge, onTap }: Props) {
  const minWidth = useLeastTextWidth(entryLeastWidth);
  return (
    <View style={styles.grid} testID="menu-grid">
      {menuEntries.map((entry) => (
        <Pressable key={entry.title} style={[styles.cell, { minWidth }]} onPress={safeTap(() => onTap(entry.id))} testID={'menu-' + entry.title} accessibilityRole="button">
          <View>
            <Image source={entry.image} style={styles.image} />
            {entry.id === 'invoice' && invoiceBadge ? <BadgeDot testID="tagihan-badge" /> : null}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 12 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  image: { width: 40, height: 40 },
  title: { fontSize: 10, marginTop: 4, color: colors.text, textAlign: 'center' },
});
