import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Urls } from '../constant/urls';
import { BaseProvider } from '../provider/base_provider';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { AppStateHost } from '@/app/app_state_host';
import { FakeFetch, type FakeReply } from '@/test_support/fake_fetch';
import { newRegistry } from '@/test_support/render_app';
import { screenSuite } from '@/test_support/screen_suite';
import { CommonHeader } from './common_header';

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const fake = new FakeFetch();
screenSuite(fake);

async function renderHeader(props: Partial<Parameters<typeof CommonHeader>[0]> = {}) {
  const registry = newRegistry();
  registry.lookup(BaseProvider).statusConnResult = 'wifi';
  await render(
    <AppStateHost registry={registry}>
      <CommonHeader customerName="Budi Santoso" {...props} />
    </AppStateHost>,
  );
  return registry;
}

describe('CommonHeader', () => {
  it('has an app bar of at least 9 % of the screen height and a rounded strip at least 30 high with the greeting at most 330 wide', async () => {
    await renderHeader();
    expect(flat('common-app-bar').minHeight).toBeCloseTo(Dimensions.get('window').height * 0.09);
    expect(flat('common-app-bar').borderBottomLeftRadius).toBeUndefined();
    expect(flat('greeting-strip')).toMatchObject({ minHeight: 30, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hai, Budi Santoso');
    expect(flat('greeting').maxWidth).toBe(330);
  });

  it('rounds the app bar instead of the strip where a screen asks for it', async () => {
    await renderHeader({ appBarRadius: 20, stripRadius: 0 });
    expect(flat('common-app-bar')).toMatchObject({ borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    expect(flat('greeting-strip')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  // While the detail loads, the name handed in may be the one before; a load that fails
  // must still end the placeholder, or the strip waits for ever.
  it.each<[string, FakeReply]>([
    ['answers', { body: { CUSTOMER_ID: '5001', CUSTOMER_NAME: 'Budi Santoso', CUSTOMER_NO: '10000001', CUSTOMERTIPE_NAME: 'Residential', CUSTOMER_STATUS: 'Active' } }],
    ['is refused', { status: 500, body: '' }],
    ['is dropped', { fail: true }],
  ])('shows the placeholder instead of the greeting while the customer detail loads, and the greeting once the load %s', async (_name, reply) => {
    let answer: (value: FakeReply) => void = () => undefined;
    fake.on('GET ' + new Urls().detailCustomerUrl + '5001', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const registry = await renderHeader();
    const profile = registry.lookup(ProfileFeatureProvider);
    let load: Promise<unknown> = Promise.resolve();
    await act(async () => {
      load = profile.detailCustomerByCustomerNo(registry.lookup(BaseProvider), '5001');
    });
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(screen.queryByText(/Hai/)).not.toBeOnTheScreen();
    await act(async () => {
      answer(reply);
      await load;
    });
    expect(screen.queryByTestId('shimmer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hai, Budi Santoso');
  });
});
