/*
 * Draws the round button that starts a support chat, and holds the function behind it. A press
 * goes through `safeTap` to `chatWithSupport`, which passes the support phone number to the
 * opener. An answer of false and a thrown error both end in the same snack bar, so the caller gets
 * no result to check.
 */
import { memo } from 'react';
import { FontAwesome } from '@/core/widgets/icons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/constant/colors';
import { settings } from '@/core/constant/settings';
import { openSupportChat } from '@/core/platform/whatsapp_launcher';
import { showSnackBar } from '@/core/overlay/overlay_bus';
import { safeTap } from '@/core/widgets/safe_tap';

/** Opens a WhatsApp chat with support; says so when WhatsApp cannot be opened. */
export async function chatWithSupport(open: (phone: string) => Promise<boolean> = openSupportChat): Promise<void> {
  let opened = false;
  try {
    // The settings are read at the tap, inside the `try`, so a failure to read them also ends in
    // the snack bar.
    opened = await open(settings().supportPhone);
  } catch {
    opened = false;
  }
  if (!opened) showSnackBar('Whatsapp not installed!', 4000);
}

/** The chat button, 16 from the corner and clear of the navigation bar or home indicator. */
export const FloatingActionButtonWhatsApp = memo(function FloatingActionButtonWhatsApp({ disabled = false }: { disabled?: boolean }) {
  // `marginBottom` overrides the general margin on that side only: with an inset of 34 the button
  // sits 16 + 34 = 50 above the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.button, { marginBottom: margin + bottom }]}
      disabled={disabled}
      onPress={safeTap(() => chatWithSupport())}
      testID="whatsapp-button"
      accessibilityRole="button"
      accessibilityLabel="WhatsApp"
    >
      <FontAwesome name="whatsapp" size={30} color={colors.white} />
    </Pressable>
  );
});

const margin = 16;

/**
 * A radius of 28 is half of 56, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    margin,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
