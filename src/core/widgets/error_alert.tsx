import { Pressable, StyleSheet, Text } from 'react-native';
import { overlays } from '../overlay/overlay_bus';
import { safeTap } from './safe_tap';
import { colors } from '../constant/colors';

const alertRed = colors.alertRed;

/** The error alert of the sign-in and the password reset: the title, no description, one red "OK" that closes it. */
export function showErrorAlert(title: string): void {
  const dialog = overlays.showDialog({
    title,
    kind: 'error',
    dismissible: false,
    slidesIn: true,
    actions: [],
    content: <AlertButton label="OK" onPress={() => dialog.close()} color={colors.white} background={alertRed} testID="alert-ok" />,
  });
}

interface AlertButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  background: string;
  testID?: string;
  disabled?: boolean;
}

/** The filled, 100-wide button these alerts carry in place of the plain dialog actions. */
export function AlertButton({ label, onPress, color, background, testID, disabled }: AlertButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={safeTap(onPress)}
      style={[styles.button, { backgroundColor: background, opacity: disabled ? 0.6 : 1 }]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: 100, minHeight: 44, justifyContent: 'center', paddingVertical: 8, borderRadius: 4, alignItems: 'center', marginTop: 16 },
  label: { fontSize: 20 },
});
