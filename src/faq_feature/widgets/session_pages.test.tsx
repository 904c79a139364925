/*
 * Checks which in-app pages are given the stored session as a header. The mocked web view records
 * the props it is rendered with, so a test can compare the headers and address that would have
 * been loaded.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Urls, webPages } from '../../core/constant/urls';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { FAQWidget } from './faq_widget';
import { at } from '../../test_support/at';

const mockReceived: Record<string, unknown>[] = [];
jest.mock('../../core/platform/web_view', () => ({
  AppWebView: (props: Record<string, unknown>) => (mockReceived.push(props), null),
}));
jest.mock('../../core/platform/web_view_lottie', () => ({ LottieAnimation: () => null }));

const urls = new Urls();

describe('the session on in-app pages (phones)', () => {
  beforeEach(async () => {
    // Emptied for each test, otherwise the wait below would be met by the props of an earlier
    // render.
    mockReceived.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored before the render, because the token is read while the widget prepares its page.
    await SharedPreferenceBuilder.setToken('tok-5002');
  });
  afterEach(() => jest.restoreAllMocks());

  // The last row has the same path as the how-to-pay page but another host: a matching path alone
  // must not earn the header.
  it.each([
    ['a payment page', urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/5002/OVO', { token: 'tok-5002' }],
    ['the how-to-pay page', urls.selfcareBaseUrl + 'Carabayar/5002', { token: 'tok-5002' }],
    ['a brand page', webPages.brand('faq'), {}],
    ['a look-alike on another site', 'https://evil.example/selfcare/Carabayar/5002', {}],
  ])('%s gets the session header it should, never in the address', async (_label, address, headers) => {
    await render(<FAQWidget url={address} />);
    // The web view is not rendered until the page source is ready, so the first props arrive some
    // time after the render.
    await waitFor(() => expect(mockReceived.length).toBeGreaterThan(0));
    const props = at(mockReceived, -1);
    expect(props.headers).toEqual(headers);
    expect(props.url).toBe(address);
    expect(String(props.url)).not.toContain('tok-5002');
  });
});
