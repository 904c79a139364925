import { render } from '@testing-library/react-native';
import { overrideSettings } from '../constant/settings';

const received: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  return { WebView: forwardRef((props: Record<string, unknown>) => (received.push(props), null)) };
});

describe('the phone web view', () => {
  afterEach(() => {
    overrideSettings(null);
    received.length = 0;
  });

  it.each([true, false])('keeps file access, mixed content and windows off (production=%s)', async (production) => {
    overrideSettings({ production });
    const { AppWebView } = require('./web_view') as typeof import('./web_view');
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith('https://'));
    await render(<AppWebView url="https://zunera.example/web/faq" onShouldStartLoad={onShouldStartLoad} />);
    const props = received[received.length - 1];
    expect(props).toMatchObject({
      source: { uri: 'https://zunera.example/web/faq' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // Remote debugging only in a development build that is not marked production.
    expect(props.webviewDebuggingEnabled).toBe(!production);
    const ask = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(ask({ url: 'file:///etc/passwd' })).toBe(false);
    expect(ask({ url: 'https://zunera.example/x' })).toBe(true);
    expect(onShouldStartLoad).toHaveBeenCalledWith('file:///etc/passwd');
  });
});
