import { Image, StyleSheet, Text, View } from 'react-native';
import { warningPicture } from './warning_picture';
import { colors } from '../constant/colors';

/** The two sizes in use: small in a screen's content, large in place of a whole web page. */
export type WarningPageSize = 'compact' | 'large';

interface WarningPageProps {
  text: string;
  size: WarningPageSize;
  testID: string;
  accessibilityLabel?: string;
  iconLabel?: string;
}

/** A white page with the warning sign over one centred line: what stands where content could not be had. */
export function WarningPage({ text, size, testID, accessibilityLabel, iconLabel }: WarningPageProps) {
  const look = looks[size];
  return (
    <View style={styles.page} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={look.block}>
        <Image source={warningPicture} style={look.icon} accessibilityLabel={iconLabel} />
        <Text style={look.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});

const looks = {
  compact: StyleSheet.create({
    block: { marginTop: 40, alignItems: 'center', paddingHorizontal: 24 },
    icon: { width: 55, height: 55 },
    text: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  }),
  large: StyleSheet.create({
    block: { marginTop: 160, alignItems: 'center', paddingHorizontal: 16 },
    icon: { width: 150, height: 150 },
    text: { fontSize: 28, textAlign: 'center', marginTop: 12 },
  }),
} satisfies Record<WarningPageSize, unknown>;
