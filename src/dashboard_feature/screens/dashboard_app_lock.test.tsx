/*
 * Opens the dashboard over a faked biometric module and checks when the app-lock question appears,
 * what its answer writes to secure storage and which entries the overflow menu then offers. A test
 * sets the enrolled level, and where needed a stored choice, before `openDashboard`, because the
 * opening dashboard acts on them. The secure store and the overlays are shared between tests, so
 * `beforeEach` empties them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Text } from 'react-native';
import { lockChoiceKey } from '@/app_lock_feature/providers/app_lock';
import { lockOnText } from '@/app_lock_feature/widgets/app_lock_question';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { overlays } from '@/core/overlay/overlay_bus';
import { dashboardKit } from '@/test_support/dashboard_test_kit';
import { FakeFetch } from '@/test_support/fake_fetch';
import { secureValues } from '@/test_support/fake_secure_store';
import { renderScreens } from '@/test_support/render_app';
import { DashboardFeatureScreen } from './dashboard_feature_screen';

jest.mock('@/routes/main_navigator_slot', () => {
  // The factory loads the home itself, because Jest hoists `jest.mock` above the imports and an
  // imported name would not be ready here.
  const { DashboardHomeScreen } = jest.requireActual('../../dashboard_feature/screens/dashboard_home_screen');
  return { MainNavigatorSlot: DashboardHomeScreen };
});

jest.mock('expo-local-authentication', () => {
  const actual = jest.requireActual('expo-local-authentication');
  // The enums stay the real ones, so the code under test compares against real values.
  // `getEnrolledLevelAsync` has no default: until a test gives it a level, it returns undefined
  // rather than a promise.
  return {
    SecurityLevel: actual.SecurityLevel,
    getEnrolledLevelAsync: jest.fn(),
    supportedAuthenticationTypesAsync: jest.fn(async () => [actual.AuthenticationType.FINGERPRINT]),
    authenticateAsync: jest.fn(async () => ({ success: true })),
  };
});

const { SecurityLevel } = jest.requireActual<typeof LocalAuthentication>('expo-local-authentication');
const fake = new FakeFetch();

async function openDashboard() {
  const kit = dashboardKit();
  await renderScreens(
    [
      { name: '/home', component: () => <DashboardFeatureScreen sources={kit.sources} platform={kit.platform} /> },
      { name: '/intro', component: () => <Text>splash</Text> },
    ],
    kit.registry,
  );
  // Advancing by zero runs what is already due and lets pending promises settle; inside `act`, the
  // resulting state reaches the screen before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Leaves the menu open, which the second test relies on to press an entry afterwards. The ids come
 * back in render order, so `toEqual` checks the order too.
 */
const menuChoices = async () => {
  await fireEvent.press(screen.getByTestId('appbar-overflow'));
  return screen.getAllByTestId(/^menu-choice-/, { includeHiddenElements: true }).map((entry) => entry.props.testID);
};

beforeEach(async () => {
  jest.useFakeTimers();
  overlays.closeAll();
  secureValues.clear();
  fake.reset();
  fake.install();
  fake.on('*', { status: 404, body: '' });
  await SharedPreferenceBuilder.setCustomerNumber('10000002');
  await SharedPreferenceBuilder.setBoolValuesLogin(true);
});

afterEach(() => jest.useRealTimers());

describe('the dashboard and the app lock', () => {
  it('asks a customer who has not answered on a phone that can lock, and keeps the answer for them', async () => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
    await openDashboard();
    expect(await screen.findByText('Kunci Aplikasi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app-lock-yes'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The fallback to '{}' makes a missing entry fail as a plain comparison instead of a parse
    // error. The expected customer is the number `beforeEach` put in the session.
    expect(JSON.parse(secureValues.get(lockChoiceKey) ?? '{}')).toEqual({ customer: '10000002', on: true, enrolled: '3:1' });
    expect(await menuChoices()).toEqual(['menu-choice-Kunci Aplikasi', 'menu-choice-Logout']);
  });

  it('does not ask again once answered, and offers the change in its menu', async () => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
    // Carries the session's customer number and the same `enrolled` text the first test expects to
    // be written, so it stands for an answer this customer gave earlier.
    secureValues.set(lockChoiceKey, JSON.stringify({ customer: '10000002', on: true, enrolled: '3:1' }));
    await openDashboard();
    expect(await menuChoices()).toEqual(['menu-choice-Kunci Aplikasi', 'menu-choice-Logout']);
    expect(screen.queryByText(lockOnText)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('menu-choice-Kunci Aplikasi'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(lockOnText)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app-lock-off'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(JSON.parse(secureValues.get(lockChoiceKey) ?? '{}')).toMatchObject({ on: false });
  });

  it('never asks, and offers nothing, on a phone without an enrolled method', async () => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(SecurityLevel.NONE);
    await openDashboard();
    expect(screen.queryByText('Kunci Aplikasi')).not.toBeOnTheScreen();
    expect(await menuChoices()).toEqual(['menu-choice-Logout']);
    // No key at all is expected here, which differs from a stored answer with `on` set to false.
    expect(secureValues.has(lockChoiceKey)).toBe(false);
  });
});
