import { StyleSheet, View } from 'react-native';
import { BGLoginWidget } from './bg_login_widget';
import { FormLoginWidget } from './form_login_widget';

export function LoginFeatureWidget() {
  return (
    <View style={styles.page} testID="login-screen">
      <BGLoginWidget />
      <View style={styles.formBlock}>
        <FormLoginWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  formBlock: { position: 'absolute', bottom: 0, alignSelf: 'center', width: '100%', maxWidth: 420, height: 290, paddingHorizontal: 24 },
});
