import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { overrideSettings } from '@/core/constant/settings';
import { Urls, webPages } from '@/core/constant/urls';
import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import { FakeFetch } from '@/test_support/fake_fetch';
import { FAQWidget } from '../widgets/faq_widget';
import { onSessionRefused } from '@/core/http/session_refusal';
import { frameReadHeaders, readBillFrame, referencedAddress } from './session_pages';
import { at } from '@/test_support/at';

const mockReceived: Record<string, unknown>[] = [];
jest.mock('@/core/platform/web_view', () => ({
  AppWebView: (props: Record<string, unknown>) => (mockReceived.push(props), null),
}));
jest.mock('@/core/platform/web_view_lottie', () => ({ LottieAnimation: () => null }));

const urls = new Urls();
const paymentPage = urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/5002/OVO';
const howToPay = urls.selfcareBaseUrl + 'Carabayar/5002';
const fake = new FakeFetch();

beforeEach(async () => {
  mockReceived.length = 0;
  fake.reset();
  fake.install();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SharedPreferenceBuilder.setToken('tok-5002');
});
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(null);
});

async function shown(address: string) {
  await render(<FAQWidget url={address} />);
  await waitFor(() => expect(mockReceived.length).toBeGreaterThan(0));
  return at(mockReceived, -1);
}

describe('the session on in-app pages (phones)', () => {
  it.each([
    ['a payment page', paymentPage, { token: 'tok-5002' }],
    ['the how-to-pay page', howToPay, { token: 'tok-5002' }],
    ['a brand page', webPages.brand('faq'), {}],
    ['a look-alike on another site', 'https://evil.example/selfcare/Carabayar/5002', {}],
  ])('%s gets the session header it should, never in the address', async (_label, address, headers) => {
    const props = await shown(address);
    expect(props.headers).toEqual(headers);
    expect(props.url).toBe(address);
    expect(String(props.url)).not.toContain('tok-5002');
    expect(fake.requests).toEqual([]);
  });

  it('the app reads the payment frame with the session, and nothing else', async () => {
    await expect(frameReadHeaders(urls.selfcareBaseUrl + 'api/paymentFrame/k/ref/r/OVO')).resolves.toEqual({ token: 'tok-5002' });
    await expect(frameReadHeaders('https://evil.example/selfcare/api/paymentFrame/k/ref/r/OVO')).resolves.toEqual({});
  });
});

describe("the bill check's read of a payment frame", () => {
  const frame = urls.selfcareBaseUrl + 'api/paymentFrame/' + urls.accessKey + '/ref/r1/OVO';
  const reply = (status: number, url = '') => {
    const seen: RequestInit[] = [];
    const fetcher = (async (_input: RequestInfo | URL, init: RequestInit = {}) => {
      seen.push(init);
      return Object.defineProperty(new Response('Maaf tagihan anda belum tersedia', { status }), 'url', { value: url });
    }) as typeof fetch;
    return { fetcher, seen };
  };

  it('sends the session, follows no redirect and gives the body', async () => {
    const { fetcher, seen } = reply(200, frame);
    await expect(readBillFrame(frame, fetcher)).resolves.toContain('belum tersedia');
    expect(seen).toEqual([expect.objectContaining({ redirect: 'error', headers: { token: 'tok-5002' } })]);
  });

  it.each([
    ['a refusal of the session', reply(401), frame, 1],
    ['a reply from where the site redirected (phones follow by themselves)', reply(200, 'https://evil.example/'), frame, 1],
    // Nothing is sent, the session least of all.
    ['an address that steps out of the frames', reply(200), urls.selfcareBaseUrl + 'api/paymentFrame/../../billing/api/Customer/DetailCustomerByCustomerNo/id/5008', 0],
  ])('fails on %s and never ends the session', async (_label, { fetcher, seen }, address, sent) => {
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    await expect(readBillFrame(address, fetcher)).rejects.toThrow();
    stop();
    expect(refused).not.toHaveBeenCalled();
    expect(seen).toHaveLength(sent);
  });
});

describe('payment pages in the browser build', () => {
  const referenceCall = 'POST ' + urls.paymentReferenceUrl;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    overrideSettings({ paymentPageAccess: 'reference' });
  });

  it.each([
    [paymentPage, urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/ref/r%2F1/OVO'],
    [howToPay, urls.selfcareBaseUrl + 'Carabayar/ref/r%2F1'],
    [urls.selfcareBaseUrl + 'Carabayar/5002/extra', undefined],
    [webPages.brand('faq'), undefined],
  ])('%s by reference is %s', (address, expected) => {
    expect(referencedAddress(address, 'r/1')).toBe(expected);
  });

  it('opens the page by a fresh reference asked for with the session, never by the customer id', async () => {
    fake.on(referenceCall, { body: { status: true, reference: 'ref-1' } });
    const props = await shown(paymentPage);
    expect(props.url).toBe(urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/ref/ref-1/OVO');
    expect(props.headers).toEqual({});
    expect(fake.requests.map((r) => [r.method + ' ' + r.url, r.headers.token])).toEqual([[referenceCall, 'tok-5002']]);
  });

  it.each([
    ['refused', { status: 401, body: { message: 'invalid or missing token' } }],
    ['unreadable', { body: 'no' }],
    ['without a reference', { body: { status: true } }],
    ['lost', { fail: true }],
  ])('shows the error page when the reference is %s, and never falls back to the id', async (_label, reply) => {
    fake.on(referenceCall, reply);
    await render(<FAQWidget url={howToPay} />);
    await waitFor(() => expect(screen.getByTestId('web-error-page')).toBeOnTheScreen());
    expect(mockReceived).toEqual([]);
  });

  it.each([404, 405, 501])('says plainly that a back end answering the reference call with %p cannot open the page', async (status) => {
    fake.on(referenceCall, { status, body: 'Not Found' });
    await render(<FAQWidget url={paymentPage} />);
    await waitFor(() => expect(screen.getByTestId('page-access-unsupported')).toBeOnTheScreen());
    expect(screen.queryByTestId('web-error-page')).toBeNull();
    expect(mockReceived).toEqual([]);
  });

  it('by default keeps the customer-id address, as the service back end expects', async () => {
    overrideSettings(null);
    const props = await shown(paymentPage);
    expect(props.url).toBe(paymentPage);
    expect(fake.requests).toEqual([]);
  });
});
