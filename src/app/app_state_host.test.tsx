/*
 * Checks that the greeting follows the profile's view state. The registry returned by
 * renderScreens gives the test the provider to flip, so no customer detail has to be fetched.
 */
import { act, screen } from '@testing-library/react-native';
import { ViewState } from '@/core/constant/enum';
import { CommonHeader } from '@/core/widgets/common_header';
import { ProfileFeatureProvider } from '@/profile_feature/providers/profile_feature_provider';
import { renderScreens } from '@/test_support/render_app';

describe('the common header under the app state', () => {
  it('hides the greeting while the customer detail loads and shows it again after', async () => {
    const { registry } = await renderScreens([{ name: 'page', component: () => <CommonHeader customerName="Budi Santoso" /> }]);
    expect(screen.getByText('Hai, Budi Santoso')).toBeOnTheScreen();
    const profile = registry.lookup(ProfileFeatureProvider);
    // The customerName prop stays the same throughout, so only the busy state can remove the
    // greeting; act lets the re-render finish before the query.
    await act(() => profile.setState(ViewState.Busy));
    expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();
    await act(() => profile.setState(ViewState.Idle));
    expect(screen.getByText('Hai, Budi Santoso')).toBeOnTheScreen();
  });
});
