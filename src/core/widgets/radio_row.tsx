import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../constant/colors';
import { MaterialIcons } from './icons';
import { safeTap } from './safe_tap';

type RadioRowProps = {
  selected: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  children: ReactNode;
} & (
  /** On a coloured page: a boxed row with the radio icon, white until chosen, then `markColor`. */
  | { look: 'boxed'; markColor: string }
  /** On a white page: a plain row with a drawn ring, green when chosen. */
  | { look: 'plain' }
);

/** A radio row: the mark on the left, the content beside it; pressing the row chooses it. */
export function RadioRow(props: RadioRowProps) {
  const { selected, onPress, testID, accessibilityLabel, children } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={safeTap(onPress)}
      style={props.look === 'boxed' ? styles.boxed : styles.plain}
    >
      {props.look === 'boxed' ? (
        <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} testID={testID + '-mark'} color={selected ? props.markColor : colors.white} />
      ) : (
        <View style={[styles.ring, { borderColor: selected ? colors.brandGreen : colors.muted }]}>{selected ? <View style={styles.dot} /> : null}</View>
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boxed: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.white, borderRadius: 10, padding: 8, marginVertical: 4 },
  plain: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brandGreen },
});
