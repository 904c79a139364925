/*
 * Draws the green bar at the top of the dashboard, with the logo on the left and three icon
 * buttons on the right. It keeps no state of its own: the badge comes in as a prop and each tap
 * goes out through a callback wrapped in safeTap.
 */
import { memo } from 'react';
import { MaterialIcons } from '@/core/widgets/icons';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/constant/colors';
import { safeTap } from '@/core/widgets/safe_tap';
import { BadgeDot } from './badge_dot';

interface Props {
  mailBadge: boolean;
  onLink(): void;
  onMail(): void;
  onOverflow(): void;
}

/**
 * The memo compares props by identity, so the caller must pass stable callbacks for it to skip a
 * render.
 */
export const DashboardAppBar = memo(function DashboardAppBar({ mailBadge, onLink, onMail, onOverflow }: Props) {
  // The inset is added to the height and again as top padding, so the row keeps a full tenth of
  // the window. With a height of 800 and an inset of 24, the bar is 104 high and its content gets
  // 80.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: height * 0.1 + insets.top, paddingTop: insets.top }]}>
      <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Zunera" />
      <View style={styles.actions}>
        <Pressable onPress={safeTap(onLink)} style={styles.button} testID="appbar-mapping-device" accessibilityLabel="Mapping Device" accessibilityRole="button">
          <MaterialIcons name="link" size={24} color={colors.white} />
        </Pressable>
        <Pressable onPress={safeTap(onMail)} style={styles.button} testID="appbar-inbox" accessibilityLabel="Inbox" accessibilityRole="button">
          <View>
            <MaterialIcons name="mail" size={24} color={colors.white} />
            {mailBadge ? <BadgeDot testID="inbox-badge" /> : null}
          </View>
        </Pressable>
        <Pressable onPress={safeTap(onOverflow)} style={styles.button} testID="appbar-overflow" accessibilityLabel="Menu" accessibilityRole="button">
          <MaterialIcons name="more-vert" size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * A 24 icon with 8 of padding on both sides makes only 40, so the minimum sizes bring each button
 * up to 44.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  logo: { height: 30, width: 120 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
