import { Pressable, StyleSheet, Text } from 'react-native';
import { BaseProvider } from '@/core/provider/base_provider';
import { useReadProvider } from '@/core/provider/provider_registry';
import { ForgotaPasswordFeatureProvider } from '../providers/forgota_password_feature_provider';
import { safeTap } from '@/core/widgets/safe_tap';
import { showForgotPasswordAlert } from './reset_password_dialog';
import { colors } from '@/core/constant/colors';

/** The "Forgot Password?" link; whatever text it is given, it shows that one. */
export function ForgotPasswordWidget(_props: { text?: string }) {
  const provider = useReadProvider(ForgotaPasswordFeatureProvider);
  const base = useReadProvider(BaseProvider);
  return (
    <Pressable accessibilityRole="link" testID="forgot-password" onPress={safeTap(() => showForgotPasswordAlert(provider, base))} style={styles.link}>
      <Text style={styles.text}>Forgot Password?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
