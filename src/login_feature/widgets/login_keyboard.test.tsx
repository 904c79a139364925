import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet } from 'react-native';
import { overlays } from '../../core/widgets/overlay_bus';
import { setConnectivity } from '../../test_support/fake_connectivity';
import { renderScreens } from '../../test_support/render_app';
import { LoginFeatureScreen } from '../screens/login_feature_screen';

// The browser pans the page to the focused field itself; the phones need the form to make room.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

const screenHeight = 844;
const keyboardHeight = 336;

/** The container's frame, as the native layout pass reports it. */
async function laidOut(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screenHeight } } });
}

/** The keyboard as each platform announces it: iOS before it moves, Android once it is up. */
async function keyboard(shown: boolean) {
  const event = shown
    ? { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: screenHeight - keyboardHeight, width: 390, height: keyboardHeight } }
    : { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: screenHeight, width: 390, height: 0 } };
  await act(async () => {
    DeviceEventEmitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', event);
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', event);
  });
}

const bottomPadding = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0;

async function openLogin() {
  await renderScreens([{ name: '/login', component: LoginFeatureScreen }]);
  await act(async () => undefined);
}

beforeEach(() => setConnectivity('wifi'));
afterEach(() => overlays.closeAll());

onPhones('the keyboard on the sign-in screen', () => {
  it('lifts the form by the keyboard height while the keyboard is up, and lets it down after', async () => {
    await openLogin();
    await laidOut('login-keyboard-area');
    expect(bottomPadding('login-keyboard-area')).toBe(0);
    await keyboard(true);
    expect(bottomPadding('login-keyboard-area')).toBe(keyboardHeight);
    await keyboard(false);
    expect(bottomPadding('login-keyboard-area')).toBe(0);
  });

  it('lifts the reset dialog above the keyboard too', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('forgot-password'));
    await laidOut('dialog-barrier');
    await keyboard(true);
    expect(bottomPadding('dialog-barrier')).toBe(keyboardHeight);
  });

  it('puts the keyboard away on a tap beside the fields, in the form and around the dialog', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openLogin();
    await fireEvent.press(screen.getByText('Login'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('forgot-password'));
    await fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(overlays.dialogs).toHaveLength(1);
    dismiss.mockRestore();
  });
});
