/*
 * Renders the real widget over a stub web view and a fake fetch, then reports a page as finished
 * to see which requests the bill check sends. The stub supplies the frame address the page would
 * name, while the token comes from the stored session. So the whole path from the finished page to
 * the request header is exercised, including what a refused read does to the session.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Urls } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { onSessionRefused } from '@/core/http/session_refusal';
import { FakeFetch } from '@/test_support/fake_fetch';
import { FAQWidget } from './faq_widget';

const mockView: { props?: Record<string, unknown>; answer?: string } = {};
jest.mock('@/core/platform/web_view', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    AppWebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Kept so that a test can call the widget's callbacks as the web view would.
      mockView.props = props;
      useImperativeHandle(ref, () => ({ ask: async () => mockView.answer, goBack: () => false }));
      return null;
    }),
  };
});
jest.mock('@/core/platform/web_view_lottie', () => ({ LottieAnimation: () => null }));

const urls = new Urls();
const paymentPage = urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/5002/VA_BCA';
const frame = urls.selfcareBaseUrl + 'api/paymentFrame/' + urls.accessKey + '/5002/VA_BCA';
const fake = new FakeFetch();

beforeEach(async () => {
  fake.reset();
  fake.install();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SharedPreferenceBuilder.setToken('tok-5002');
});
afterEach(() => jest.restoreAllMocks());

/** The payment page, finished at `shown` (what the phone's web view says it went to), whose page answers `answer`. */
async function finish(shown: string, answer: string) {
  // Set before the page finishes, because the stub reads the answer at the moment the check asks
  // for it.
  mockView.answer = answer;
  await render(<FAQWidget url={paymentPage} />);
  // On phones the widget shows no web view until the token has been read, so the headers are
  // awaited before the page is reported as finished.
  await waitFor(() => expect(mockView.props?.headers).toEqual({ token: 'tok-5002' }));
  const refused = jest.fn();
  const stop = onSessionRefused(refused);
  await act(async () => (mockView.props!.onPageFinished as (url: string) => void)(shown));
  // The finish callback starts the check without waiting for it; this empty act gives the pending
  // promises another turn before the requests are inspected.
  await act(async () => undefined);
  stop();
  return refused;
}

describe('the bill check on phones', () => {
  it('reads the frame the payment page names, with the session', async () => {
    fake.on('GET ' + frame, () => ({ body: '<p>Total Rp. 275000</p>' }));
    await finish(paymentPage, frame);
    expect(fake.requests.map((r) => [r.url, r.headers.token])).toEqual([[frame, 'tok-5002']]);
  });

  // Each row gives the address the view finished at and the frame the page names. The last two
  // frames begin with the right prefix as plain text, but their dot segments climb out of it once
  // the address is resolved; URL parsing treats %2e%2e like two dots.
  it.each([
    // Judged by the web view's own address: one that only contains the payment page's is another page.
    ['a page whose address only mentions the payment page', 'https://evil.example/?' + paymentPage, frame],
    ['a payment page naming a frame that steps out', paymentPage, urls.selfcareBaseUrl + 'api/paymentFrame/../../../billing/api/Customer/DetailCustomerByCustomerNo/id/5008'],
    ['a payment page naming an encoded step out', paymentPage, urls.selfcareBaseUrl + 'api/paymentFrame/%2e%2e/%2e%2e/%2e%2e/billing/x'],
  ])('sends nothing for %s', async (_label, shown, answer) => {
    await finish(shown, answer);
    expect(fake.requests).toEqual([]);
  });

  it('a frame that refuses the session leaves the session alone', async () => {
    fake.on('GET ' + frame, () => ({ status: 401, body: '' }));
    const refused = await finish(paymentPage, frame);
    // Shows that the read really took place, so the silent refusal listener below means something.
    expect(fake.requests).toHaveLength(1);
    expect(refused).not.toHaveBeenCalled();
  });
});
