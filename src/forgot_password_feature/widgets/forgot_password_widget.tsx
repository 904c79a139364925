import { Pressable, StyleSheet, Text } from 'react-native';
import { BaseProvider } from '../../core/provider/base_provider';
import { useReadProvider } from '../../core/provider/provider_registry';
import { LoginFeatureProvider } from '../../login_feature/providers/login_feature_provider';

/** The "Forgot Password?" link; whatever text it is given, it shows that one. */
export function ForgotPasswordWidget(_props: { text?: string }) {
  const provider = useReadProvider(LoginFeatureProvider);
  const base = useReadProvider(BaseProvider);
  return (
    <Pressable accessibilityRole="link" testID="forgot-password" onPress={() => provider.showForgotPasswordAlert(base)} style={styles.link}>
      <Text style={styles.text}>Forgot Password?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
