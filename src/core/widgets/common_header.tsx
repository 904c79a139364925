import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandGreen } from '../constant/colors';
import { useCustomerHeaderSource } from './customer_header_source';
import { Shimmer } from './shimmer';

interface Props {
  customerName: string;
  /** Buttons at the right end of the app bar. */
  actions?: ReactNode;
  /** Something at the left end, e.g. a back button (the common header has none). */
  leading?: ReactNode;
}

/**
 * The header of the screens the dashboard opens: the green app bar with the
 * logo, and the "Hai, " strip that turns into a placeholder while the
 * customer detail loads.
 */
export function CommonHeader({ customerName, actions, leading }: Props) {
  const { detailBusy } = useCustomerHeaderSource();
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        {leading}
        <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Zunera" />
        <View style={styles.actions}>{actions}</View>
      </View>
      <GreetingStrip customerName={customerName} busy={detailBusy} />
    </View>
  );
}

export function GreetingStrip({ customerName, busy }: { customerName: string; busy: boolean }) {
  return (
    <View style={styles.strip}>
      {busy ? (
        <Shimmer width={160} height={14} base="#2E9A63" highlight="#5DB98A" />
      ) : (
        <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" testID="greeting">
          {'Hai, ' + customerName}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: brandGreen, minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, elevation: 0 },
  logo: { height: 30, width: 120 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  strip: {
    backgroundColor: brandGreen,
    height: 30,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  greeting: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
