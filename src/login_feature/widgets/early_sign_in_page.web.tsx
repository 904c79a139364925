import { useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { fillImage } from '@/core/widgets/fill_image';
import { FirstPageButton } from '@/core/widgets/first_page_button';
import { forgotLinkStyles } from '@/forgot_password_feature/widgets/forgot_link_styles';
import { earlySignIn, type EarlySignIn } from '../early_sign_in';
import { BGLoginWidget } from './bg_login_widget';
import { eyeOff, eyeOn, formHeight, loginStyles as styles, signInButtonPicture } from './login_styles';

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactElement;
// The page's own element maker: it turns the app's styles into the page's classes, as for every other element.
const createElement = (require('react-native-web/dist/exports/createElement') as { default: CreateElement }).default;

/**
 * The sign-in page as the browser draws it before the navigation code has
 * arrived: the screen's own look, from what the first download carries (its
 * fields are the page's plain inputs, its buttons the first pages' focusable
 * boxes). It takes what is typed at once; a tap on "Sign In" or "Forgot
 * Password?" waits in `earlySignIn` with what was typed, and the sign-in
 * screen, which replaces this page as soon as the rest has arrived, carries
 * it out.
 */
export function EarlySignInPage() {
  const record = earlySignIn.record();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const secretField = useRef<HTMLInputElement>(null);
  const ask = (what: EarlySignIn['asked']) => () => {
    record.asked = what;
    redraw();
  };
  return (
    <View style={styles.page} testID="login-screen">
      <BGLoginWidget />
      <View style={styles.area}>
        <View style={[styles.area, styles.foot]}>
          <View testID="login-form" style={[styles.formBlock, { minHeight: formHeight }]}>
            <Text accessibilityRole="header" style={styles.heading}>Login</Text>
            <EarlyField label="No Pelanggan">
              {input({
                testID: 'login-customer-number',
                placeholder: '8-9 digit No Pelanggan',
                inputMode: 'numeric',
                enterKeyHint: 'next',
                autoComplete: 'username',
                value: record.customerNumber,
                onChange: (event: InputEvent) => {
                  record.customerNumber = event.target.value.replace(/\D+/g, '');
                  redraw();
                },
                ...focusKept(record, 'customerNumber', () => secretField.current?.focus()),
              })}
            </EarlyField>
            <EarlyField label="Password">
              {input({
                testID: 'login-password',
                ref: secretField,
                placeholder: 'Email Pada Saat Registrasi',
                type: record.hidePassword ? 'password' : undefined,
                enterKeyHint: 'done',
                autoComplete: 'current-password',
                value: record.secret,
                onChange: (event: InputEvent) => {
                  record.secret = event.target.value;
                  redraw();
                },
                ...focusKept(record, 'secret', ask('signIn')),
              })}
              <FirstPageButton
                testID="login-toggle-password"
                accessibilityLabel={record.hidePassword ? 'Show password' : 'Hide password'}
                onPress={() => {
                  record.hidePassword = !record.hidePassword;
                  redraw();
                }}
                style={styles.eyeButton}
              >
                <Image source={record.hidePassword ? eyeOff : eyeOn} style={styles.eye} />
              </FirstPageButton>
            </EarlyField>
            <View style={styles.action}>
              {/* Dimmed once tapped: the sign-in goes as soon as the rest of the app is there. */}
              <FirstPageButton testID="login-submit" onPress={ask('signIn')} style={[styles.submit, record.asked === 'signIn' && waiting.button]}>
                <ImageBackground source={signInButtonPicture} style={styles.button} imageStyle={fillImage.background} resizeMode="stretch">
                  <Text style={styles.buttonText}>Sign In</Text>
                </ImageBackground>
              </FirstPageButton>
            </View>
            <FirstPageButton testID="forgot-password" role="link" onPress={ask('forgot')} style={forgotLinkStyles.link}>
              <Text style={forgotLinkStyles.text}>Forgot Password?</Text>
            </FirstPageButton>
          </View>
        </View>
      </View>
    </View>
  );
}

interface InputEvent {
  target: HTMLInputElement;
}

function EarlyField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.outline}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The field that has the cursor is told, so that the screen's form puts it there again; Enter does the field's step. */
function focusKept(record: EarlySignIn, field: 'customerNumber' | 'secret', onEnter: () => void) {
  return {
    onFocus: () => {
      record.focused = field;
    },
    onBlur: (event: InputEvent) => {
      // A field taken out of the page at the hand-over had the cursor until then.
      if (event.target.isConnected) record.focused = null;
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') onEnter();
    },
  };
}

/** A plain input styled as the page's text inputs are (`login_text_field.tsx` draws those). */
function input(props: Record<string, unknown>): ReactElement {
  return createElement('input', {
    autoCapitalize: 'none',
    autoCorrect: 'off',
    spellCheck: false,
    dir: 'auto',
    rows: 1,
    virtualkeyboardpolicy: 'auto',
    ...props,
    style: [{ '--placeholderTextColor': colors.white70 }, inputLook.textinput$raw, inputLook.placeholder, styles.input],
  });
}

const waiting = StyleSheet.create({ button: { opacity: 0.6 } });

// As react-native-web styles its own text inputs, so that the hand-over changes no pixel. The `$raw`
// name makes the reset one class beneath the field's own styles, as there; split into single
// rules, its `font` would win over the field's size.
const inputLook = StyleSheet.create({
  textinput$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as object,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as object,
});
