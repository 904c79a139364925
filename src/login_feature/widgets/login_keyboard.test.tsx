/*
 * Checks how the sign-in screen and its reset dialog make room for the phone keyboard and how taps
 * beside the fields dismiss it. Layout and keyboard events are simulated, and the result is read
 * as bottom padding on the container. On the web the whole group is skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { overlays } from '@/core/overlay/overlay_bus';
import { setConnectivity } from '@/test_support/fake_connectivity';
import { bottomPadding, keyboard, keyboardHeight, laidOut } from '@/test_support/keyboard_events';
import { renderScreens } from '@/test_support/render_app';
import { LoginFeatureScreen } from '../screens/login_feature_screen';

// The browser pans the page to the focused field itself; the phones need the form to make room.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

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
    // Back to zero, so the lift leaves no gap behind when the keyboard closes.
    expect(bottomPadding('login-keyboard-area')).toBe(0);
  });

  it('lifts the reset dialog above the keyboard too', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('forgot-password'));
    await laidOut('dialog-barrier');
    await keyboard(true);
    // The dialog has its own barrier to pad, separate from the form's container.
    expect(bottomPadding('dialog-barrier')).toBe(keyboardHeight);
  });

  it('puts the keyboard away on a tap beside the fields, in the form and around the dialog', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openLogin();
    await fireEvent.press(screen.getByText('Login'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('forgot-password'));
    await fireEvent.press(screen.getByTestId('dialog-outside'));
    // The count is cumulative: one from the heading and one from outside the dialog, so the tap
    // that opened the dialog added none.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The outside tap only puts the keyboard away; the dialog stays open.
    expect(overlays.dialogs).toHaveLength(1);
    dismiss.mockRestore();
  });
});
