/*
 * Asks whether the visitor is already a customer and pushes one of two routes by the answer: Sudah
 * opens '/login', Belum opens 'ListPackagesZunera'. Nothing is stored here and no answer is passed
 * along, so the route pushed is the whole outcome. Both handlers go through safeTap, and the card
 * is sized from the current window on each render.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { useConnectivityWatch } from '@/core/watch/connectivity_watch';
import { BGLoginWidget } from '@/login_feature/widgets/bg_login_widget';
import { safeTap } from '@/core/widgets/safe_tap';
import { FadeIn } from '@/core/widgets/fade_in';

/** The door into registration: subscribers go to sign-in, everyone else to the package catalogue. */
export function RegistrationFeatureScreen() {
  const navigation = useRootNavigation();
  // The hook renders again when the window changes, so the sizes follow a rotation: at 400 by 800
  // the card is 360 by 240 and each button 120 wide.
  const { width, height } = useWindowDimensions();
  // Run for its effect alone: no value is taken from it, so neither button waits for a connection.
  useConnectivityWatch({ queryAtOpen: true });

  return (
    <View style={styles.page} testID="registration-entry">
      <BGLoginWidget />
      <FadeIn durationMs={1000} style={[styles.card, { width: width * 0.9, height: height * 0.3 }]}>
        <Text style={styles.question}>Hai Kak, Udah jadi pelanggan Zunera?</Text>
        <View style={styles.buttons}>
          <Pressable testID="registration-sudah" accessibilityRole="button" onPress={safeTap(() => navigation.push('/login'))} style={[styles.button, { width: width * 0.3 }]}>
            <Text style={styles.buttonText}>Sudah</Text>
          </Pressable>
          <Pressable testID="registration-belum" accessibilityRole="button" onPress={safeTap(() => navigation.push('ListPackagesZunera'))} style={[styles.button, { width: width * 0.3 }]}>
            <Text style={styles.buttonText}>Belum</Text>
          </Pressable>
        </View>
      </FadeIn>
    </View>
  );
}

/**
 * Window-dependent widths stay inline because this sheet is built once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.brandYellow70, borderRadius: 20, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { backgroundColor: colors.brandGreen, borderRadius: 8, paddingVertical: 12, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
