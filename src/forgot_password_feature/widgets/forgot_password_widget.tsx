import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { BaseProvider } from '@/core/provider/base_provider';
import { useReadProvider } from '@/core/provider/provider_registry';
import { ForgotaPasswordFeatureProvider } from '../providers/forgota_password_feature_provider';
import { safeTap } from '@/core/widgets/safe_tap';
import { showForgotPasswordAlert } from './reset_password_dialog';
import { forgotLinkStyles as styles } from './forgot_link_styles';

/**
 * The "Forgot Password?" link; whatever text it is given, it shows that one.
 * `openAtOnce` opens the dialog as the link first shows (a tap the page before it took).
 */
export function ForgotPasswordWidget({ openAtOnce = false }: { text?: string; openAtOnce?: boolean }) {
  const provider = useReadProvider(ForgotaPasswordFeatureProvider);
  const base = useReadProvider(BaseProvider);
  useEffect(() => {
    if (openAtOnce) showForgotPasswordAlert(provider, base);
    // Once, as the link first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable accessibilityRole="link" testID="forgot-password" onPress={safeTap(() => showForgotPasswordAlert(provider, base))} style={styles.link}>
      <Text style={styles.text}>Forgot Password?</Text>
    </Pressable>
  );
}
