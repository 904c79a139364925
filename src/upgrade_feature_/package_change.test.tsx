/*
 * Runs one suite against both the upgrade and the downgrade screen, so a change to either that
 * breaks the shared behaviour shows up here. Fake timers and a fake connection are set before a
 * screen is rendered, and the tests then move the clock by hand. What they check is the loading
 * delay, the catalogue with its order, and that losing the connection leaves the cards alone.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BaseProvider } from '@/core/provider/base_provider';
import { emitConnectivity, setConnectivity } from '@/test_support/fake_connectivity';
import { renderScreens } from '@/test_support/render_app';
import { DowngradeFeatureScreen } from '@/downgrade_feature/screens/downgrade_feature_screen';
import { UpgradeFeatureScreen } from './screens/upgrade_feature_screen';
import { at } from '@/test_support/at';

const catalogue = [
  ['Brava On Up to 100Mbps!', 'Rp. 306.000/bulan'],
  ['Total Entertainment', 'Rp. 324.000/bulan'],
  ['Total Xstream Entertainment', 'Rp. 378.000/bulan'],
  ['True Quad Play', 'Rp. 378.000/bulan'],
];

// Timers are faked before rendering, so the page's timeout lands on the clock the tests control.
beforeEach(() => {
  jest.useFakeTimers();
  setConnectivity('wifi');
});
afterEach(() => jest.useRealTimers());

/**
 * Hands back the BaseProvider from the rendered app's own registry, so a test can read the state
 * that screen changes.
 */
async function open(component: ComponentType) {
  const view = await renderScreens([{ name: 'Screen', component, initialParams: { customerName: 'Budi Santoso' } }]);
  return view.registry.lookup(BaseProvider);
}

describe.each([
  ['UpgradeFeatureScreen', UpgradeFeatureScreen],
  ['DowngradeFeatureScreen', DowngradeFeatureScreen],
])('%s', (_name, component) => {
  it('shows only the spinner for three seconds, then the four packages in order', async () => {
    await open(component);
    expect(screen.getByText('Hai, Budi Santoso')).toBeOnTheScreen();
    // 2999 ms is one short of the delay; the single millisecond below reaches 3000 and swaps
    // spinner for cards.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('brand-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('package-card')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('brand-spinner')).not.toBeOnTheScreen();
    const cards = screen.getAllByTestId('package-card');
    // Each pattern must match exactly one text per card, or getByText throws. A package whose name
    // starts with another word needs the first pattern widened.
    expect(cards.map((card) => [within(card).getByText(/^(Brava|Total|True)/).props.children, within(card).getByText(/^Rp\. /).props.children])).toEqual(catalogue);
    expect(within(at(cards, 0)).getByText('Diskon 30%')).toBeOnTheScreen();
  });

  it('a lost connection is only recorded', async () => {
    const base = await open(component);
    await act(async () => jest.advanceTimersByTime(3000));
    // Sent after loading, so the four cards are already up and could be seen to vanish.
    await act(async () => emitConnectivity('none'));
    expect(base.statusConnResult).toBe('none');
    expect(screen.getAllByTestId('package-card')).toHaveLength(4);
  });
});
