/*
 * Renders a guarded screen beside a plain splash and checks which of the two the stored sign-in
 * leads to.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { currentRouteName, renderScreens } from '@/test_support/render_app';
import { withSession } from './session_guard';

const Customer = withSession(() => <Text>customer data</Text>);
const Splash = () => <Text>splash</Text>;

describe('a screen that needs a session', () => {
  it('shows for a signed-in customer', async () => {
    await SharedPreferenceBuilder.setBoolValuesLogin(true);
    await renderScreens([{ name: 'guarded', component: Customer }, { name: '/intro', component: Splash }]);
    // The guard draws an empty view until the stored sign-in and the app lock's choice have been
    // read, so the text has to be waited for.
    expect(await screen.findByText('customer data')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('guarded');
  });

  it('without a session shows nothing and hands over to the splash', async () => {
    await SharedPreferenceBuilder.setBoolValuesLogin(false);
    await renderScreens([{ name: 'guarded', component: Customer }, { name: '/intro', component: Splash }]);
    expect(await screen.findByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText('customer data')).not.toBeOnTheScreen();
    // The route name shows that the guard reset the navigator, not merely that it drew nothing.
    expect(currentRouteName()).toBe('/intro');
  });
});
