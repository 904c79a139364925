/*
 * Renders the sign-in screen at text size 2 in a narrow and a wide phone window and checks that
 * its text boxes have room.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreens } from '@/test_support/render_app';
import { crampedTextBoxes, useSystemTextSize } from '@/test_support/text_room';
import { LoginFeatureScreen } from './login_feature_screen';

afterEach(() => jest.restoreAllMocks());

describe.each([
  { phone: 'small phone', width: 360, height: 640 },
  { phone: 'large phone', width: 430, height: 932 },
])('sign-in with the largest text on a $phone', (window) => {
  it('grows the form and the Sign In button with their texts', async () => {
    // Applied before rendering, so the first layout already uses the enlarged text and the given
    // window.
    useSystemTextSize(2, window);
    await renderScreens([{ name: '/login', component: LoginFeatureScreen }]);
    await act(async () => undefined);
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Sign In');
    expect(crampedTextBoxes(screen.toJSON())).toEqual([]);
  });
});
