import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, Text, TextInput, View } from 'react-native';
import { ViewState } from '@/core/constant/enum';
import { debugPrint } from '@/core/log/log';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { useRootNavigation } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useReadProvider, useRegistry } from '@/core/provider/provider_registry';
import { useSelected } from '@/core/provider/use_selected';
import { ForgotPasswordWidget } from '@/forgot_password_feature/widgets/forgot_password_widget';
import { displayText } from '@/core/log/display_text';
import { safeTap } from '@/core/widgets/safe_tap';
import { fillImage } from '@/core/widgets/fill_image';
import { isAcceptedReply } from '../domain/models/login_reply';
import { landed } from '@/core/provider/customer_action';
import { LoginFeatureProvider } from '../providers/login_feature_provider';
import { earlySignIn } from '../early_sign_in';
import { showErrorAlert } from '@/core/widgets/error_alert';
import { LoginTextField } from './login_text_field';
import { refusalText, signInFailureText, somethingWrong } from '../domain/sign_in_messages';
import { colors } from '@/core/constant/colors';
import { eyeOff, eyeOn, loginStyles as styles, signInButtonPicture } from './login_styles';

/**
 * The form reads the sign-in state without following it: of what it shows only
 * the password's visibility and the button (or spinner) change with it, and
 * those two follow it on their own, so a tap on "Sign In" and the reply's
 * steps redraw the button, not the whole form.
 */
export function FormLoginWidget() {
  const provider = useReadProvider(LoginFeatureProvider);
  const base = useReadProvider(BaseProvider);
  const registry = useRegistry();
  const navigation = useRootNavigation();
  const [early] = useState(earlySignIn.current);
  const [customerNumber, setCustomerNumber] = useState(early?.customerNumber ?? '');
  const [secret, setSecret] = useState(early?.secret ?? '');
  const numberField = useRef<TextInput>(null);
  const secretField = useRef<TextInput>(null);

  const signInAs = async (typedNumber: string, typedSecret: string) => {
    const status = base.statusConnResult;
    debugPrint(status === 'none' ? 'status nok: ' : 'status ok: ', status);
    // Without a network nothing is sent, and the failure says so.
    const outcome = await provider.validate(typedNumber, typedSecret, registry, base);
    // A second tap while the first sign-in runs: the state object sent nothing.
    if (!landed(outcome)) return;
    if (!outcome.ok) {
      FormLoginWidget.showErrorInvalidAlert(signInFailureText(outcome));
      return;
    }
    const result = outcome.value;
    debugPrint('resultLoginProcess: ', result.status);
    if (result.status === false) {
      FormLoginWidget.showErrorInvalidAlert(refusalText(displayText(result.message)));
      return;
    }
    // A reply without the customer's summary stored no session: there is no dashboard to open, and that is said.
    if (!isAcceptedReply(result)) {
      FormLoginWidget.showErrorInvalidAlert(somethingWrong);
      return;
    }
    if (provider.viewState === ViewState.Idle) {
      // The sign-in flag is stored at once, the sealed token takes a while: a dashboard shown (and
      // the app closed or reloaded) before the token is stored would be signed in without a credential.
      await SharedPreferenceBuilder.tokenSettled();
      const number = await SharedPreferenceBuilder.getCustomerNumber();
      debugPrint('login Process: ', number);
      navigation.reset({ index: 0, routes: [{ name: '/home' }] });
      setCustomerNumber('');
      setSecret('');
    }
  };
  const signIn = () => signInAs(customerNumber, secret);

  // The browser's early page is gone in the commit that shows this form: what it took
  // (typed since this form was first built, too) carries on here, in the field that had the cursor.
  useLayoutEffect(() => {
    const record = earlySignIn.current();
    earlySignIn.handedOver();
    if (!record) return;
    setCustomerNumber(record.customerNumber);
    setSecret(record.secret);
    if (provider.hidePassword !== record.hidePassword) provider.setToggle();
    if (record.focused) (record.focused === 'secret' ? secretField : numberField).current?.focus();
    if (record.asked !== 'signIn') return;
    // The tap went to a page without a network watch: the sign-in goes once the screen's watch
    // has told the network's state, so an offline tap is told as one and nothing is sent.
    const heard = () => {
      base.removeListener(heard);
      safeTap(signInAs)(record.customerNumber, record.secret);
    };
    base.addListener(heard);
    return () => base.removeListener(heard);
    // Once, as the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    provider.notifyListeners();
  };

  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>Login</Text>
      <LoginTextField
        testID="login-customer-number"
        label="No Pelanggan"
        hint="8-9 digit No Pelanggan"
        keyboardType="numeric"
        returnKeyType="next"
        autoComplete="username"
        inputRef={numberField}
        value={customerNumber}
        onChangeText={typed((text) => setCustomerNumber(digitsOnly(text)))}
        onSubmitEditing={() => secretField.current?.focus()}
      />
      <PasswordField provider={provider} inputRef={secretField} value={secret} onChangeText={typed(setSecret)} onSubmit={signIn} />
      <SignInAction provider={provider} onSignIn={signIn} />
      <ForgotPasswordWidget text="Forgot Password?" openAtOnce={early?.asked === 'forgot'} />
    </View>
  );
}

// Customer numbers are digits: a browser's keyboard or a paste may bring letters and spaces along.
const digitsOnly = (text: string) => text.replace(/\D+/g, '');

const hidden = (provider: LoginFeatureProvider) => provider.hidePassword;
const busy = (provider: LoginFeatureProvider) => provider.viewState === ViewState.Busy;

interface PasswordProps {
  provider: LoginFeatureProvider;
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's return key (Enter in the browser) signs in, as the button does. */
  onSubmit: () => Promise<void>;
}

function PasswordField({ provider, inputRef, value, onChangeText, onSubmit }: PasswordProps) {
  const hide = useSelected(provider, hidden);
  return (
    <LoginTextField
      testID="login-password"
      inputRef={inputRef}
      label="Password"
      hint="Email Pada Saat Registrasi"
      keyboardType="default"
      returnKeyType="done"
      autoComplete="current-password"
      secureTextEntry={hide}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      trailing={
        <Pressable testID="login-toggle-password" accessibilityRole="button" accessibilityLabel={hide ? 'Show password' : 'Hide password'} onPress={safeTap(() => provider.setToggle())} style={styles.eyeButton}>
          {/* Drawn icons rather than an icon font: the sign-in page is the first download and stays small. */}
          <Image source={hide ? eyeOff : eyeOn} style={styles.eye} />
        </Pressable>
      }
    />
  );
}

function SignInAction({ provider, onSignIn }: { provider: LoginFeatureProvider; onSignIn: () => Promise<void> }) {
  const signingIn = useSelected(provider, busy);
  return (
    <View style={styles.action}>
      {signingIn ? (
        <ActivityIndicator testID="login-spinner" color={colors.white} size="large" />
      ) : (
        <Pressable testID="login-submit" accessibilityRole="button" onPress={safeTap(onSignIn)} style={styles.submit}>
          <ImageBackground source={signInButtonPicture} style={styles.button} imageStyle={fillImage.background} resizeMode="stretch">
            <Text style={styles.buttonText}>Sign In</Text>
          </ImageBackground>
        </Pressable>
      )}
    </View>
  );
}

/** The form's own alert, titled with the text given. */
FormLoginWidget.showErrorInvalidAlert = (text: string): void => showErrorAlert(text);
