/*
 * Checks what shouldStartLoad answers for a link and what it sets off on the side. The answer
 * comes back at once, while opening another app goes on asynchronously, so the tests check the
 * answer first, then flush, then look at the launcher or the snack bar.
 */
import { urlLauncher } from '../../core/platform/url_launcher';
import { overlays } from '../../core/widgets/overlay_bus';
import { shouldStartLoad } from './faq_widget';

jest.mock('../../core/platform/web_view', () => ({ AppWebView: () => null }));

/**
 * A real setImmediate fires after the promise callbacks already queued, so the un-awaited launch
 * has run its course by then. This is why the fake timers leave setImmediate alone: a faked one
 * would leave the tests waiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The snack bar's 4-second timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fires a snack bar timer that is still pending while the clock is fake; after the switch to
  // real timers it could no longer be run from here.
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

  it('ignores an outside link nothing on the phone can open', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue();
    jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    expect(shouldStartLoad('https://www.zunera.example/x')).toBe(false);
    await flush();
    expect(launch).not.toHaveBeenCalled();
  });

  it('says so when WhatsApp cannot be opened', async () => {
    // Nothing can be opened, neither the app nor a web address, so the message is what remains.
    jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    const snack = jest.spyOn(overlays, 'showMessage');
    expect(shouldStartLoad('https://wa.me/6281100001111')).toBe(false);
    await flush();
    expect(snack).toHaveBeenCalledWith('Whatsapp not installed!', 'snack', 4000);
  });

  it('opens the chat with the bare number and an empty text', async () => {
    const launch = jest.spyOn(urlLauncher, 'launch').mockResolvedValue();
    jest.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
    shouldStartLoad('https://api.whatsapp.com/send?phone=6281100001111&text=Halo');
    await flush();
    // The pattern ends right after "text=", so the "Halo" of the link must have been dropped.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/6281100001111.*text=$/));
  });

  it('loads ordinary pages', () => {
    expect(shouldStartLoad('https://zunera.example/web/faq')).toBe(true);
    // A refused address gives false just like one handed to another app; the difference is that
    // nothing is launched.
    expect(shouldStartLoad('javascript:alert(1)')).toBe(false);
  });
});
