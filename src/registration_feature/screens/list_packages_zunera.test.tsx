/*
 * Drives the plan catalogue and the registration entry card through a real navigation stack, with
 * plain text screens standing in for the form and the login. Time is faked, so the catalogue's
 * three-second spinner is stepped through by hand. What a tap did is read from `rootNavigation`:
 * the current route, its parameters or the whole stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { rootNavigation } from '@/routes/navigation_hooks';
import { renderScreens } from '@/test_support/render_app';
import { ListPackagesZunera } from './list_packages_zunera';
import { RegistrationFeatureScreen } from './registration_feature_screen';

const Form = () => <Text>customer form</Text>;
const Login = () => <Text>sign in</Text>;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

async function openCatalogue() {
  await renderScreens([
    { name: 'ListPackagesZunera', component: ListPackagesZunera },
    { name: 'NewInputDataCustomer', component: Form },
  ]);
}

describe('the package catalogue', () => {
  it('shows only its spinner for 3 seconds', async () => {
    await openCatalogue();
    // One millisecond short of `catalogueDelayMs`: the spinner must still stand and no chip may
    // exist yet. The single millisecond that follows ends the wait.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('brand-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('chip-Kinto 50-thn')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('Paket Bravas')).toBeOnTheScreen();
  });

  it.each([
    ['Brava 25', 'Rp 290.700/bln', 'Rp 3.060.000/thn'],
    ['Brava 15', null, 'Rp 2.820.000/thn'],
    ['Kinto 15', null, 'Rp 3.348.000/thn'],
    ['Domri 100', 'Rp 648.000/bln', null],
    ['Felka 50', null, 'Rp 4.320.000/thn'],
  ])('%s offers %s and %s', async (name, monthly, yearly) => {
    await openCatalogue();
    await act(async () => jest.advanceTimersByTime(3000));
    // A null text stands for a price of 0 in the catalogue. "Brava 15" costs 0 a month, so it has
    // no "-bln" chip at all, while its yearly chip reads Rp 2.820.000/thn.
    for (const [period, text] of [['bln', monthly], ['thn', yearly]] as const) {
      const chip = screen.queryByTestId('chip-' + name + '-' + period);
      if (text === null) expect(chip).toBeNull();
      else expect(chip).toHaveTextContent(text);
    }
  });

  it('the yearly chip of "Kinto 50" opens the customer form for that plan and period', async () => {
    await openCatalogue();
    await act(async () => jest.advanceTimersByTime(3000));
    await fireEvent.press(screen.getByTestId('chip-Kinto 50-thn'));
    const top = rootNavigation.getCurrentRoute();
    // `packageIndex` counts within the plan's own family: "Kinto 50" is the second Kinto row,
    // hence 1. The price is the yearly one, 3888000, because the yearly chip was pressed.
    expect(top && top.params).toEqual({
      packageImage: 'assets/kinto_package.PNG',
      packageTitle: 'Kinto 50',
      packageIndex: 1,
      packageName: 'Kinto 50',
      packageDescription: 'Paket Bundle Internet + 1 STB Zunera IPTV',
      packagePrice: 3888000,
      period: 'Tahunan',
    });
  });
});

describe('the registration entry card', () => {
  it.each([
    ['registration-belum', 'ListPackagesZunera'],
    ['registration-sudah', '/login'],
  ])('%s opens %s on top, and Back returns to the card', async (button, route) => {
    await renderScreens([
      { name: '/registration', component: RegistrationFeatureScreen },
      { name: 'ListPackagesZunera', component: ListPackagesZunera },
      { name: '/login', component: Login },
    ]);
    await fireEvent.press(screen.getByTestId(button));
    // The whole stack is compared, so a button that replaced the card instead of opening on top of
    // it would fail here, before Back is tried.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['/registration', route]);
    await act(async () => rootNavigation.goBack());
    expect(rootNavigation.getCurrentRoute()?.name).toBe('/registration');
  });
});
