import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BaseProvider } from '@/core/provider/base_provider';
import type { ProviderRegistry } from '@/core/provider/provider_registry';
import { showErrorAlert } from '@/core/widgets/error_alert';
import { overlays } from '@/core/overlay/overlay_bus';
import { slideInMs } from '@/core/widgets/slide_in_box';
import { ForgotaPasswordFeatureProvider } from '@/forgot_password_feature/providers/forgota_password_feature_provider';
import { showForgotPasswordAlert } from '@/forgot_password_feature/widgets/reset_password_dialog';
import { renderScreens } from '@/test_support/render_app';

// Jest has no native animation driver; the JS one moves the same values.
jest.mock('@/core/constant/animation', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlays object is shared by the tests here, so an alert left open would still be there
  // for the next one.
  overlays.closeAll();
  jest.useRealTimers();
});

const SignIn = () => <Text>sign-in</Text>;

/**
 * Reads the first transform entry of the flattened style, in which a positive translateY means
 * lower than the resting place. It throws when no dialog box is rendered.
 */
const offset = () => (StyleSheet.flatten(screen.getByTestId('dialog-box').props.style).transform as { translateY: number }[])[0]!.translateY;

describe('the sign-in alerts', () => {
  it.each<[string, (registry: ProviderRegistry) => void]>([
    ['the error alert', () => showErrorAlert('No internet connection!')],
    ['the reset dialog', (registry) => showForgotPasswordAlert(registry.lookup(ForgotaPasswordFeatureProvider), registry.lookup(BaseProvider))],
  ])('%s rises from below the screen and stays through a tap beside it', async (_name, show) => {
    const { registry } = await renderScreens([{ name: '/login', component: SignIn }]);
    await act(async () => show(registry));
    expect(offset()).toBeGreaterThan(0);
    // The extra 50 ms carry the clock past the end of the slide, so the box is read at rest.
    await act(async () => jest.advanceTimersByTime(slideInMs + 50));
    expect(offset()).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-outside')));
    expect(screen.getByTestId('dialog-box')).toBeOnTheScreen();
  });

  it('the error alert closes with its OK', async () => {
    await renderScreens([{ name: '/login', component: SignIn }]);
    await act(async () => showErrorAlert('No internet connection!'));
    await act(async () => fireEvent.press(screen.getByTestId('alert-ok')));
    expect(screen.queryByTestId('dialog-box')).not.toBeOnTheScreen();
  });
});
