import { StyleSheet, Text, TextInput, View } from 'react-native';
import { brandGreen, brandYellow } from '../../core/constant/colors';
import { inputStyles } from '../../core/theme';
import { debugPrint, errorText } from '../../core/helper/log';
import type { BaseProvider } from '../../core/provider/base_provider';
import { useNotifier } from '../../core/provider/provider_registry';
import { overlays } from '../../core/widgets/overlay_bus';
import type { LoginFeatureProvider } from '../../login_feature/providers/login_feature_provider';
import { AlertButton } from '../../login_feature/widgets/error_alert';

/** The warning dialog that asks for the customer number or e-mail to send the password to. */
export function showResetPasswordDialog(provider: LoginFeatureProvider, base: BaseProvider): void {
  const dialog = overlays.showDialog({
    title: 'Reset Password',
    kind: 'warning',
    dismissible: true,
    actions: [],
    content: <ResetPasswordForm provider={provider} base={base} close={() => dialog.close()} />,
  });
}

interface Props {
  provider: LoginFeatureProvider;
  base: BaseProvider;
  close: () => void;
}

function ResetPasswordForm({ provider, base, close }: Props) {
  useNotifier(provider);

  const onReset = async () => {
    const input = provider.resetInput;
    if (input === '') {
      provider.toast.showToast('Masukkan No Pelanggan atau Email Anda!');
      return;
    }
    try {
      await provider.resetPassword(base, input);
    } catch (error) {
      // Nothing usable came back: the dialog stays with what was typed.
      debugPrint('Error ', errorText(error));
      return;
    }
    provider.setResetInput('');
    close();
  };

  return (
    <View>
      <Text style={styles.label}>No Pelanggan</Text>
      <Text style={styles.hint}>No Pelanggan for Customer / Email for Non Customer : </Text>
      <TextInput
        testID="reset-password-input"
        style={[inputStyles.outline, styles.input]}
        accessibilityLabel="No Pelanggan"
        value={provider.resetInput}
        onChangeText={(text) => provider.setResetInput(text)}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.note}>Password akan dikirim ke email anda.</Text>
      <AlertButton label="Reset" testID="reset-password-submit" color={brandGreen} background={brandYellow} onPress={() => void onReset()} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, textAlign: 'left' },
  hint: { color: brandYellow, fontSize: 12, fontStyle: 'italic', marginTop: 4 },
  input: { marginTop: 4 },
  note: { fontSize: 12, marginTop: 8 },
});
