/*
 * Checks which body a building type leads to, then walks the house wizard through its steps, its
 * Back handling, its timed start-over and its way to the form without coverage. The wizard tests
 * run on fake timers and replace the hardware Back subscription with a local list, so a test
 * decides when time passes and when Back is pressed. Each test renders the screen afresh and moves
 * on through the same step button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Text } from 'react-native';
import { rootNavigation } from '@/routes/navigation_hooks';
import { renderScreens } from '@/test_support/render_app';
import { bodyFor, PencarianAlamatScreen } from './pencarian_alamat_screen';

// The rows pin the precedence as well as the words: 'Rumah' wins over 'Mall', and 'Apartment' wins
// over 'Mall', when both appear. Matching is case-sensitive, so 'rumah' in lower case falls
// through to the empty body.
it.each([
  ['', 'empty'],
  ['Rumah', 'rumah'],
  ['Mall Rumah', 'rumah'],
  ['Apartment dekat Mall', 'apartment'],
  ['Mall', 'mall'],
  ['rumah', 'empty'],
])('a building type of "%s" shows the %s body', (type, body) => {
  expect(bodyFor(type)).toBe(body);
});

// The Android Back: the newest listener first, until one takes it; none took it when it returns false.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
function pressBack(): boolean {
  // The list is copied first because reverse works in place, and because a listener may
  // unsubscribe while it runs, which would otherwise shift the entries under the loop.
  for (const listener of [...backListeners].reverse()) if (listener({} as never)) return true;
  return false;
}

describe('the house wizard', () => {
  beforeEach(() => {
    // Installed before a test renders, so the wizard's start-over timer is created on the fake
    // clock and can be advanced by hand.
    jest.useFakeTimers();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The array lives outside the tests, so a listener left in it would answer the next test's
    // Back.
    backListeners.length = 0;
  });

  it('steps back a step on the hardware Back, keeping what was chosen, and leaves only from the first step', async () => {
    await renderScreens([{ name: '/pencarianAlamat', component: PencarianAlamatScreen, initialParams: { buildingType: 'Rumah' } }]);
    await fireEvent.press(screen.getByTestId('wizard-city'));
    await fireEvent.press(screen.getByTestId('wizard-city-item-1'));
    // Each press moves one step on, so two presses lead from step 0 to step 2.
    for (let i = 0; i < 2; i += 1) await fireEvent.press(screen.getByTestId('wizard-step-button'));
    expect(screen.getByTestId('wizard-step-2')).toBeOnTheScreen();
    // A result of true means the wizard took the Back itself. Running it inside act applies the
    // state change before the next line looks for the earlier step.
    await act(async () => void expect(pressBack()).toBe(true));
    expect(screen.getByTestId('wizard-step-1')).toBeOnTheScreen();
    await act(async () => void expect(pressBack()).toBe(true));
    expect(screen.getByTestId('wizard-step-0')).toBeOnTheScreen();
    expect(screen.getByTestId('wizard-city')).toHaveTextContent(/Bandung/);
    // On the first step the wizard leaves Back to the navigator.
    expect(pressBack()).toBe(false);
  });

  it('a Back from the confirmation cancels the start-over', async () => {
    await renderScreens([{ name: '/pencarianAlamat', component: PencarianAlamatScreen, initialParams: { buildingType: 'Rumah' } }]);
    // Three presses reach step 3 and the fourth is made there. No picker was touched, so the steps
    // can be walked without choosing anything.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('wizard-step-button'));
    await act(async () => void pressBack());
    // The full two seconds pass after the Back. A start-over still pending would show step 0 by
    // now, so finding step 2 proves it was cancelled.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('wizard-step-2')).toBeOnTheScreen();
  });

  it('starts over from the confirmation step after 2 seconds with every picker showing its hint', async () => {
    await renderScreens([{ name: '/pencarianAlamat', component: PencarianAlamatScreen, initialParams: { buildingType: 'Rumah' } }]);
    await fireEvent.press(screen.getByTestId('wizard-city'));
    // A city is chosen first so that the start-over has something to clear; otherwise the hint at
    // the end would prove nothing.
    await fireEvent.press(screen.getByTestId('wizard-city-item-1'));
    expect(screen.getByTestId('wizard-city')).toHaveTextContent(/Bandung/);
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('wizard-step-button'));
    expect(screen.getByTestId('wizard-step-3')).toBeOnTheScreen();
    expect(screen.getByTestId('step-marker-3').props.accessibilityState).toEqual({ checked: true });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('wizard-step-0')).toBeOnTheScreen();
    expect(screen.getByTestId('wizard-city')).toHaveTextContent(/Pilih Kota/);
    expect(screen.getByTestId('step-marker-1').props.accessibilityState).toEqual({ checked: false });
  });

  it('marks the chosen option of either period in the pale colour that stands out on the green card', async () => {
    await renderScreens([{ name: '/pencarianAlamat', component: PencarianAlamatScreen, initialParams: { buildingType: 'Rumah' } }]);
    // One press leads to step 1, where the package options and period tabs are.
    await fireEvent.press(screen.getByTestId('wizard-step-button'));
    await fireEvent.press(screen.getByTestId('brava-bulanan-0'));
    expect(screen.getByTestId('brava-bulanan-0-mark')).toHaveStyle({ color: '#E3E3E3' });
    // The second period's options are reached through its tab, so the mark is checked once in each
    // list.
    await fireEvent.press(screen.getByTestId('period-tab-1'));
    await fireEvent.press(screen.getByTestId('brava-tahunan-2'));
    expect(screen.getByTestId('brava-tahunan-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('brava-tahunan-2-mark')).toHaveStyle({ color: '#E3E3E3' });
    expect(screen.getByText('Rp 3.726.000,-')).toBeOnTheScreen();
  });

  // Each case brings its own way of opening the form as a function, because it may run only after
  // the pickers below have been filled.
  it.each([
    ['the link under the pickers', async () => fireEvent.press(screen.getByTestId('wizard-no-coverage-link'))],
    ['a search that finds nothing', async () => {
      await fireEvent.press(screen.getByTestId('wizard-address'));
      await fireEvent.changeText(screen.getByTestId('wizard-address-search'), 'Jl. Mawar');
      expect(screen.getByTestId('wizard-address-not-found')).toHaveTextContent(/Alamat tidak ditemukan/);
      await fireEvent.press(screen.getByTestId('wizard-address-not-found-link'));
    }],
  ])('%s opens the form without coverage with what was chosen as the installation address', async (_case, open) => {
    const NoCoverage = () => <Text>no coverage form</Text>;
    await renderScreens([
      { name: '/pencarianAlamat', component: PencarianAlamatScreen, initialParams: { buildingType: 'Rumah' } },
      { name: 'NewInputData', component: NoCoverage },
    ]);
    // Index 1 picks Bandung, Buah Batu and Margasari in turn. The expected text lists them the
    // other way round, smallest area first.
    for (const [picker, index] of [['wizard-city', 1], ['wizard-kecamatan', 1], ['wizard-kelurahan', 1]] as const) {
      await fireEvent.press(screen.getByTestId(picker));
      await fireEvent.press(screen.getByTestId(picker + '-item-' + index));
    }
    await open();
    const top = rootNavigation.getCurrentRoute();
    expect(top?.name).toBe('NewInputData');
    // Only the two named params are compared, so others may be present. No street was picked in
    // either case, so the installation address starts at the kelurahan, and the searched 'Jl.
    // Mawar' does not appear in it.
    expect(top?.params).toMatchObject({ initialName: '', initialInstallation: 'Kelurahan Margasari, Buah Batu, Bandung' });
  });
});
