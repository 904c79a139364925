/*
 * Draws a popup menu over the area of its parent and reports what was pressed. It keeps no state:
 * `onPick` and `onClose` only tell the parent, which has to take the menu away itself.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Choice } from '@/core/widgets/choice_appbar';
import { safeTap } from '@/core/widgets/safe_tap';
import { colors } from '@/core/constant/colors';

/**
 * An entry's icon is cast to this type, so the compiler does not check that the name exists in the
 * glyph map.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/** The app bar's popup menu; a tap outside closes it. */
export function OverflowMenu({ entries, top, onPick, onClose }: { entries: readonly Choice[]; top: number; onPick(choice: Choice): void; onClose(): void }) {
  // The full-size press layer must come before the menu box: later siblings lie on top, so entries
  // get their own taps and the layer gets the rest.
  return (
    <View style={StyleSheet.absoluteFill} testID="overflow-menu">
      <Pressable style={StyleSheet.absoluteFill} onPress={safeTap(onClose)} />
      <View style={[styles.menu, { top }]}>
        {entries.map((choice) => (
          <Pressable key={choice.title} style={styles.item} onPress={safeTap(() => onPick(choice))} testID={'menu-choice-' + choice.title} accessibilityRole="menuitem">
            <MaterialIcons name={choice.icon as IconName} size={20} color={colors.textSoft} />
            <Text style={styles.label}>{choice.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 160,
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { marginLeft: 12, fontSize: 15, color: colors.text },
});
