import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/constant/colors';

/** The green bar with rounded lower corners and the logo that tops the registration screens; no back arrow. */
export function RegistrationAppBar() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: height * 0.08 + insets.top, paddingTop: insets.top }]}>
      <Image source={require('../../../assets/logo_zunera_home_title.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Zunera" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brandGreen, borderBottomLeftRadius: 18, borderBottomRightRadius: 18, justifyContent: 'center', paddingHorizontal: 16 },
  logo: { height: 30, width: 120 },
});
