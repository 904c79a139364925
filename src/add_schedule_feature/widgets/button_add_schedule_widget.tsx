import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/constant/colors';
import { fonts } from '@/core/fonts';
import { safeTap } from '@/core/widgets/safe_tap';

/** The full-width green button of the booking form. */
export function ButtonAddScheduleWidget({ onPressed, label }: { onPressed: () => void; label: string }) {
  // The form's foot: kept clear of the navigation bar or home indicator the screen runs on under.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.surface, { marginBottom: bottom }]}>
      <Pressable
        onPress={safeTap(onPressed)}
        testID="set-schedule-button"
        accessibilityRole="button"
        android_ripple={{ color: colors.white30 }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.brandGreen, borderRadius: 15, elevation: 5, overflow: 'hidden', shadowColor: colors.shadow, shadowOpacity: 0.2, shadowRadius: 5 },
  button: { paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontFamily: fonts.ubuntu, fontSize: 16, textAlign: 'center' },
});
