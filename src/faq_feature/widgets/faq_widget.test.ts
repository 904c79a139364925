/*
 * Gives addresses to shouldStartLoad and checks both halves of its work: the immediate answer to
 * the web view, and the launches or messages that follow asynchronously. The launcher is replaced
 * by spies, so no other app is needed, and tests of the second half flush pending promises before
 * looking.
 */
import { urlLauncher } from '@/core/platform/url_launcher';
import { overlays } from '@/core/overlay/overlay_bus';
import { shouldStartLoad } from './faq_widget';

jest.mock('@/core/platform/web_view', () => ({ AppWebView: () => null }));

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run. It
 * needs the real setImmediate, which is why the setup leaves that one unfaked; otherwise the wait
 * would never end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The snack bar's 4-second timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Must come before the real timers return, while the snack bar's faked timer can still be fired.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the web view does with a link', () => {
  it('hands a telephone link to the phone and keeps it out of the page', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue();
    jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
    expect(shouldStartLoad('tel:+62211500123')).toBe(false);
    await flush();
    expect(launch).toHaveBeenCalledWith('tel:+62211500123');
  });

  // An Android intent link names the app's scheme after "#Intent;" and may carry a percent-encoded
  // fallback page. The rows below expect the address rebuilt with that scheme, ending in pay/1, to
  // be tried first and the decoded https page second.
  const dana = 'intent://pay/1#Intent;scheme=dana;package=id.dana;S.browser_fallback_url=https%3A%2F%2Fm.dana.example%2Fpay;end';
  // The columns are the label, the link, the addresses whose launch fails, the launches expected
  // in order, and whether the user is told. A message is due only when the last address tried has
  // failed too.
  it.each([
    ['a mail link', 'mailto:cs@zunera.example', [], ['mailto:cs@zunera.example'], false],
    ['a message link', 'sms:+6281100001111', [], ['sms:+6281100001111'], false],
    ["an e-wallet's link", 'ovo://pay?id=1', [], ['ovo://pay?id=1'], false],
    ["an app link with no app: its web page", dana, ['dana://pay/1'], ['dana://pay/1', 'https://m.dana.example/pay'], false],
    ['a message link nothing opens', 'sms:+6281100001111', ['sms:+6281100001111'], ['sms:+6281100001111'], true],
    ['an app link whose app and page both fail', dana, ['dana://pay/1', 'https://m.dana.example/pay'], ['dana://pay/1', 'https://m.dana.example/pay'], true],
  ])('hands %s to the phone, and says so when nothing takes it', async (_label, link, failing, tried, told) => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockImplementation(async (url) => {
      if (failing.includes(url)) throw new Error('No Activity found to handle Intent');
    });
    const snack = jest.spyOn(overlays, 'showMessage');
    expect(shouldStartLoad(link)).toBe(false);
    await flush();
    expect(launch.mock.calls.map(([url]) => url)).toEqual(tried);
    expect(snack.mock.calls).toEqual(told ? [['Tidak ada aplikasi yang dapat membuka tautan ini.', 'snack', 4000]] : []);
  });

  it('says so when WhatsApp cannot be opened', async () => {
    jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    const snack = jest.spyOn(overlays, 'showMessage');
    // The answer is false even though nothing opens: the web view must not load the chat link in
    // place of the current page.
    expect(shouldStartLoad('https://wa.me/6281100001111')).toBe(false);
    await flush();
    expect(snack).toHaveBeenCalledWith('Whatsapp not installed!', 'snack', 4000);
  });

  it('opens the chat with the bare number and an empty text', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue();
    jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
    shouldStartLoad('https://api.whatsapp.com/send?phone=6281100001111&text=Halo');
    await flush();
    // The pattern ends right after "text=", so the greeting carried by the link must be gone.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/6281100001111.*text=$/));
  });

  it('loads ordinary pages', () => {
    expect(shouldStartLoad('https://zunera.example/web/faq')).toBe(true);
    expect(shouldStartLoad('javascript:alert(1)')).toBe(false);
  });
});
