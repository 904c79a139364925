/*
 * Lays out an icon beside a single line of text, whose colour is the accent that `mutedColors`
 * gives for the customer status.
 */
import { MaterialCommunityIcons } from '@/core/widgets/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { mutedColors } from '../domain/invoice_rules';

/**
 * Taken from the icon component's own props, so an unknown icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A green icon and one line of text; only the text takes the muted colour. */
export function IconTextRow({ icon, text, customerStatus, testID }: { icon: IconName; text: string; customerStatus: string; testID: string }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={24} color={colors.brandGreen} />
      <Text style={[styles.text, { color: mutedColors(customerStatus).accent }]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Text wider than 290 is cut to fit its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, maxWidth: 290, fontSize: 16 },
});
