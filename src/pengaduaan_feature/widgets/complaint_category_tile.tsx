/*
 * Draws the collapsible cards of the catalogue and the rows inside them. A card holds no open
 * state: it shows `open` as given and reports a tap through `onToggle`, so the parent must flip
 * the flag and decides whether several cards may be open together. Rows come in as children and
 * report taps to their own handler, not to the card.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { safeTap } from '@/core/widgets/safe_tap';

const closedGreen = colors.paleGreen;

interface Props {
  title: string;
  color: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
  children?: ReactNode;
}

/** One catalogue card: an expanding tile whose title turns brand green while it is open. */
export function ComplaintCategoryTile({ title, color, open, onToggle, testID, children }: Props) {
  // Title and arrow share this one tint, so they change together.
  const tint = open ? colors.brandGreen : closedGreen;
  // The children exist only while the card is open: closing unmounts them, and state kept inside
  // them is lost. What must survive a close belongs in the parent.
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      <Pressable testID={testID} accessibilityRole="button" aria-expanded={open} onPress={safeTap(onToggle)} style={styles.header}>
        <Text style={[styles.title, { color: tint }]}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={tint} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/** A row of an open tile, in brand green bold. */
export function ComplaintRow({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  // Without `onPress` the row is disabled and serves as plain text. InternetCheck relies on this
  // while its question waits for an answer.
  return (
    <Pressable testID={testID} onPress={safeTap(onPress)} disabled={!onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  content: { paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 14 },
});
