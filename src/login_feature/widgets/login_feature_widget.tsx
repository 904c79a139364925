import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardContainer } from '@/core/widgets/keyboard_container';
import { BGLoginWidget } from './bg_login_widget';
import { FormLoginWidget } from './form_login_widget';
import { formHeight, loginStyles as styles } from './login_styles';

/**
 * The sign-in picture with the form at its foot. The form rises with the
 * keyboard, keeps clear of the navigation bar or home indicator, and a tap on
 * the picture puts the keyboard away (the number pad has no return key on iOS).
 */
export function LoginFeatureWidget() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="login-screen">
      <BGLoginWidget />
      <KeyboardContainer style={styles.area} contentStyle={styles.foot} dismissOnTap testID="login-keyboard-area">
        <View testID="login-form" style={[styles.formBlock, { minHeight: formHeight + insets.bottom, paddingBottom: insets.bottom }]}>
          <FormLoginWidget />
        </View>
      </KeyboardContainer>
    </View>
  );
}
