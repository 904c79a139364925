/*
 * Checks the header's measurements, its rounded corners and the swap between greeting and
 * placeholder. Each test mounts the header inside the app state host with a registry of its own,
 * then reads the flattened styles by test id. The loading test also drives the profile provider
 * taken from that same registry, so its state changes reach the mounted header.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ViewState } from '../constant/enum';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { AppStateHost } from '@/app/app_state_host';
import { newRegistry } from '@/test_support/render_app';
import { CommonHeader } from './common_header';

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

async function renderHeader(props: Partial<Parameters<typeof CommonHeader>[0]> = {}) {
  const registry = newRegistry();
  await render(
    <AppStateHost registry={registry}>
      <CommonHeader customerName="Budi Santoso" {...props} />
    </AppStateHost>,
  );
  // Handed back after the render so that a test can change the state the header is already
  // showing.
  return registry.lookup(ProfileFeatureProvider);
}

describe('CommonHeader', () => {
  it('has an app bar of 9 % of the screen height and a rounded strip with the greeting at most 330 wide', async () => {
    await renderHeader();
    expect(flat('common-app-bar').height).toBeCloseTo(Dimensions.get('window').height * 0.09);
    // A radius of 0 adds no corner style to the bar at all, hence undefined here and not 0.
    expect(flat('common-app-bar').borderBottomLeftRadius).toBeUndefined();
    expect(flat('greeting-strip')).toMatchObject({ height: 30, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hai, Budi Santoso');
    expect(flat('greeting').maxWidth).toBe(330);
  });

  it('rounds the app bar instead of the strip where a screen asks for it', async () => {
    await renderHeader({ appBarRadius: 20, stripRadius: 0 });
    expect(flat('common-app-bar')).toMatchObject({ borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(flat('greeting-strip')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  it('shows a grey 300 placeholder with a grey 100 sweep while the customer detail loads', async () => {
    const profile = await renderHeader();
    // `act` lets the re-render finish before the queries below look for the greeting.
    await act(async () => profile.setState(ViewState.Busy));
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(flat('shimmer').backgroundColor).toBe('#E0E0E0');
    // The sweep is found by position, as the first child of the shimmer; wrapping it in another
    // view would break this lookup.
    const band = screen.getByTestId('shimmer').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(band.props.style as never)).toMatchObject({ backgroundColor: '#F5F5F5' });
    await act(async () => profile.setState(ViewState.Idle));
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });
});
