import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { MyToast } from '@/core/widgets/toast';
import { inputStyles } from '@/core/theme';
import type { BaseProvider } from '@/core/provider/base_provider';
import { useNotifier } from '@/core/provider/provider_registry';
import { overlays } from '@/core/overlay/overlay_bus';
import { safeTap } from '@/core/widgets/safe_tap';
import { AlertButton, showErrorAlert } from '@/core/widgets/error_alert';
import type { ForgotaPasswordFeatureProvider, ResetOutcome } from '../providers/forgota_password_feature_provider';

const notFoundText = 'Please check your Email / No Pelanggan';
/** No usable reply: said so, and the dialog stays with what was typed for another try. */
export const resetFailedText = 'Something whent wrong! Please try again.';

/**
 * The warning dialog that asks for the customer number or e-mail to send the password to.
 * A tap outside leaves it open (what was typed stays); its close control, Back and Escape
 * leave it without sending anything, also while the reset service is down.
 */
export function showForgotPasswordAlert(provider: ForgotaPasswordFeatureProvider, base: BaseProvider): void {
  const dialog = overlays.showDialog({
    title: 'Reset Password',
    kind: 'warning',
    dismissible: false,
    closeControl: true,
    slidesIn: true,
    actions: [],
    content: <ResetPasswordForm provider={provider} base={base} close={() => dialog.close()} />,
  });
}

interface Props {
  provider: ForgotaPasswordFeatureProvider;
  base: BaseProvider;
  close: () => void;
}

const toast = new MyToast();

/** Tells the outcome; true when the dialog is done with. */
function tell(outcome: ResetOutcome, input: string): boolean {
  switch (outcome) {
    case 'sent':
      toast.showToast('Your password has been sent to ' + input);
      return true;
    case 'notFound':
      toast.showToast(notFoundText);
      return true;
    case 'offline':
      showErrorAlert('No internet connection!');
      toast.showToast(notFoundText);
      return true;
    case 'failed':
      toast.showToast(resetFailedText);
      return false;
  }
}

function ResetPasswordForm({ provider, base, close }: Props) {
  useNotifier(provider);

  const onReset = async () => {
    const input = provider.resetInput;
    if (input === '') {
      toast.showToast('Masukkan No Pelanggan atau Email Anda!');
      return;
    }
    const outcome = await provider.resetPassword(base, input);
    if (outcome === undefined || !tell(outcome, input)) return;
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
      <AlertButton
        label="Reset"
        testID="reset-password-submit"
        color={colors.brandGreen}
        background={colors.brandYellow}
        disabled={provider.resetRunning}
        onPress={safeTap(onReset)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, textAlign: 'left' },
  hint: { color: colors.brandYellow, fontSize: 12, fontStyle: 'italic', marginTop: 4 },
  input: { marginTop: 4 },
  note: { fontSize: 12, marginTop: 8 },
});
