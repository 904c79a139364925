/*
 * Checks what the phone web view hands to react-native-webview. A stub records the props of each
 * render and draws nothing; the tests render the view, take the latest props and either compare
 * them or call the navigation callback as the library would. One test goes a step further and runs
 * the library's real request gate with those props, because the whitelist and the callback only
 * show their joint effect there.
 */
import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { overrideSettings } from '../constant/settings';
import { at } from '@/test_support/at';

const received: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  // The comma expression records the props and then yields null as the rendered output.
  return { WebView: forwardRef((props: Record<string, unknown>, _ref: unknown) => (received.push(props), null)) };
});

describe('the phone web view', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    overrideSettings(null);
    // Emptied in place, since the stub keeps pushing to this same array.
    received.length = 0;
  });

  it.each([true, false])('keeps file access, mixed content and windows off (production=%s)', async (production) => {
    // The override comes before the require and the render, so both run with the chosen
    // `production` value.
    overrideSettings({ production });
    const { AppWebView } = require('./web_view') as typeof import('./web_view');
    // A rule with both outcomes: the file address below gets false and the https one true, so the
    // callback's result can be seen to follow it.
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith('https://'));
    await render(<AppWebView url="https://zunera.example/web/faq" onShouldStartLoad={onShouldStartLoad} />);
    const props = at(received, -1);
    expect(props).toMatchObject({
      source: { uri: 'https://zunera.example/web/faq' },
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // Remote debugging only in a development build that is not marked production.
    expect(props.webviewDebuggingEnabled).toBe(!production);
    // `isTopFrame` is optional because Android's events lack it; the calls below pass true, so
    // they count as the page's own navigation and not as a frame's.
    const ask = props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(ask({ url: 'file:///etc/passwd', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'https://zunera.example/x', isTopFrame: true })).toBe(true);
    // Shows that the refusal was the rule's own decision: the file address did reach it.
    expect(onShouldStartLoad).toHaveBeenCalledWith('file:///etc/passwd');
  });

  // The library opens an address outside its whitelist through Linking without asking the
  // callback. With '*' every address passes the whitelist, so the app rule gets to decide on these
  // schemes too.
  it.each(['sms:+62811', 'intent://scan/#Intent;scheme=zxing;end', 'whatsapp://send?phone=62811', 'tel:62811'])(
    'hands a page navigation to %s to the app rule, never straight to the phone',
    async (url) => {
      const { AppWebView } = require('./web_view') as typeof import('./web_view');
      const onShouldStartLoad = jest.fn(() => false);
      await render(<AppWebView url="https://zunera.example/web/faq" onShouldStartLoad={onShouldStartLoad} />);
      const props = at(received, -1);
      // Answers true so that an attempt by the library to open the address would go on to openURL
      // and be noticed.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // The library's own gate in front of the rule, fed the props the adapter gave it.
      const { createOnShouldStartLoadWithRequest } = require('react-native-webview/lib/WebViewShared');
      // Collects the gate's verdicts; the single false expected below means it answered once and
      // refused the load.
      const loads: boolean[] = [];
      const gate = createOnShouldStartLoadWithRequest((start: boolean) => loads.push(start), props.originWhitelist, props.onShouldStartLoadWithRequest);
      gate({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 1 } });
      // The library calls openURL only after canOpenURL has resolved, so pending promise callbacks
      // get a turn before the test claims that nothing was opened.
      await Promise.resolve();
      expect(onShouldStartLoad).toHaveBeenCalledWith(url);
      expect(loads).toEqual([false]);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Only iOS says which frame navigates; Android's shape has its own test.
  (Platform.OS === 'ios' ? it : it.skip)("loads the page's own frames without asking the rule", async () => {
    const { AppWebView } = require('./web_view') as typeof import('./web_view');
    // The rule would refuse, so the `true` below can only mean that a frame's navigation passes
    // without it.
    const onShouldStartLoad = jest.fn(() => false);
    await render(<AppWebView url="https://zunera.example/selfcare/pay" onShouldStartLoad={onShouldStartLoad} />);
    const ask = at(received, -1).onShouldStartLoadWithRequest as (r: { url: string; isTopFrame: boolean }) => boolean;
    expect(ask({ url: 'https://www.payment-gateway.example/frame', isTopFrame: false })).toBe(true);
    expect(onShouldStartLoad).not.toHaveBeenCalled();
  });

  it('sends the request headers it is given with the first request of the page', async () => {
    const { AppWebView } = require('./web_view') as typeof import('./web_view');
    await render(<AppWebView url="https://zunera.example/selfcare/pay" headers={{ token: 't-1' }} onShouldStartLoad={() => true} />);
    expect(at(received, -1).source).toEqual({ uri: 'https://zunera.example/selfcare/pay', headers: { token: 't-1' } });
  });
});
