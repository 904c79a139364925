import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../constant/colors';
import { useCustomerHeaderSource } from './customer_header_source';
import { Shimmer } from './shimmer';

/** Share of the screen height the app bar takes below the status bar. */
export const appBarHeightShare = 0.09;
export const stripHeight = 30;
export const greetingMaxWidth = 330;

interface Props {
  customerName: string;
  /** Buttons at the right end of the app bar. */
  actions?: ReactNode;
  /** Something at the left end, e.g. a back button (the common header has none). */
  leading?: ReactNode;
  /** Radius of the app bar's lower corners (the bill screen's offline page rounds the bar, not the strip). */
  appBarRadius?: number;
  /** Radius of the greeting strip's lower corners. */
  stripRadius?: number;
}

/**
 * The header of the screens the dashboard opens: the green app bar with the
 * logo, and the "Hai, " strip that turns into a placeholder while the
 * customer detail loads.
 */
export function CommonHeader({ customerName, actions, leading, appBarRadius = 0, stripRadius = 20 }: Props) {
  const { detailBusy } = useCustomerHeaderSource();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const rounded = appBarRadius > 0 ? { borderBottomLeftRadius: appBarRadius, borderBottomRightRadius: appBarRadius } : null;
  return (
    <View>
      <View
        testID="common-app-bar"
        style={[styles.appBar, rounded, { paddingTop: insets.top, height: insets.top + height * appBarHeightShare }]}
      >
        {leading}
        <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Zunera" />
        <View style={styles.actions}>{actions}</View>
      </View>
      <GreetingStrip customerName={customerName} busy={detailBusy} radius={stripRadius} />
    </View>
  );
}

export function GreetingStrip({ customerName, busy, radius = 20 }: { customerName: string; busy: boolean; radius?: number }) {
  return (
    <View testID="greeting-strip" style={[styles.strip, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}>
      {busy ? (
        // A white bar under the sweep: the sweep's grey base and highlight are what shows.
        <Shimmer width={160} height={14} />
      ) : (
        <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" testID="greeting" accessibilityRole="header">
          {'Hai, ' + customerName}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.brandGreen, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, elevation: 0 },
  logo: { height: 30, width: 120 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  strip: { backgroundColor: colors.brandGreen, height: stripHeight, justifyContent: 'center', paddingHorizontal: 16 },
  greeting: { color: colors.white, fontWeight: 'bold', fontSize: 14, maxWidth: greetingMaxWidth },
});
