/*
 * Mounts the phone web view with the platform set to Android and plays the native side by hand. A
 * stub takes the place of react-native-webview: it draws nothing, keeps the props of each render
 * and gives out one shared set of native mocks as its ref. The tests call those kept props as the
 * library would, the blocking gate first and the load start after it, and check at which of the
 * two steps the app's rule is asked. Props and mocks sit at module level, so they are emptied
 * after each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { at } from '@/test_support/at';
import type { AppWebViewHandle } from './web_view_types';

const mockReceived: Record<string, unknown>[] = [];
/**
 * The `mock` prefix matters: Jest lifts the jest.mock call above this line and lets its factory
 * name such outside variables. The object is read only when the ref is attached, and by then it is
 * set.
 */
const mockNative = { goBack: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      useImperativeHandle(ref, () => mockNative);
      // A render adds an entry rather than replacing one, so the newest props are at the end,
      // where the tests read them with index -1.
      mockReceived.push(props);
      return null;
    }),
  };
});

type Gate = (request: Record<string, unknown>) => boolean;
type LoadStart = (event: { nativeEvent: Record<string, unknown> }) => void;

// The shapes react-native-webview's Android side sends: the blocking navigation event is built by
// RNCWebViewClient.createWebViewEvent plus a lock id (no isTopFrame, no navigationType); the
// load events carry the same fields, for the main document only.
const androidEvent = (url: string, canGoBack = true) => ({ target: 11, url, loading: true, title: 'Bayar', canGoBack, canGoForward: false });

const www = 'https://www.payment-gateway.example/3ds';

async function renderAndroid() {
  // Set before the require and the render, so code that looks at the platform in either sees
  // Android; restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { AppWebView } = require('./web_view') as typeof import('./web_view');
  // The rule refuses whatever it is asked, so a `true` from the gate cannot have come from it.
  const onShouldStartLoad = jest.fn(() => false);
  const onPageStarted = jest.fn();
  const opensOutside = (url: string) => url.startsWith('https://www.') || url.startsWith('tel:');
  const handle = createRef<AppWebViewHandle>();
  await render(
    <AppWebView ref={handle} url="https://zunera.example/selfcare/pay" onShouldStartLoad={onShouldStartLoad} opensOutside={opensOutside} onPageStarted={onPageStarted} />,
  );
  const props = at(mockReceived, -1);
  return {
    handle,
    onShouldStartLoad,
    onPageStarted,
    gate: props.onShouldStartLoadWithRequest as Gate,
    loadStart: (url: string) => act(() => (props.onLoadStart as LoadStart)({ nativeEvent: androidEvent(url) })),
    navigationState: (canGoBack: boolean) =>
      act(() => (props.onNavigationStateChange as (s: unknown) => void)({ ...androidEvent('https://zunera.example/selfcare/pay', canGoBack), navigationType: 'other' })),
  };
}

describe('the phone web view on Android', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockReceived.length = 0;
    // Call counts are wiped because the mocks are shared: the test that expects exactly one goBack
    // must not count the one from an earlier test.
    for (const fn of Object.values(mockNative)) fn.mockClear();
  });

  it('lets a frame go to an address the rule sends away, and never hands it out', async () => {
    const view = await renderAndroid();
    // The event does not say which frame is moving, so the gate has to let this address through
    // even though the rule would refuse it.
    expect(view.gate({ ...androidEvent(www), lockIdentifier: 3 })).toBe(true);
    // Only the main document's load is reported; a frame's never is.
    await view.loadStart('https://zunera.example/selfcare/pay/next');
    expect(view.onShouldStartLoad).not.toHaveBeenCalled();
    expect(mockNative.stopLoading).not.toHaveBeenCalled();
  });

  it('judges the address once the page itself goes there: it stays where it was and the address leaves', async () => {
    const view = await renderAndroid();
    // Gives the view a history first, so that there is a page to return to when the address is
    // turned away.
    await view.navigationState(true);
    expect(view.gate({ ...androidEvent(www), lockIdentifier: 4 })).toBe(true);
    // The same address now arrives as a load of the main document, which shows that the page
    // itself went there; only at this point is the rule expected to be asked.
    await view.loadStart(www);
    expect(mockNative.stopLoading).toHaveBeenCalled();
    expect(mockNative.goBack).toHaveBeenCalled();
    expect(view.onShouldStartLoad).toHaveBeenCalledWith(www);
    expect(view.onPageStarted).not.toHaveBeenCalledWith(www);
  });

  it.each(['tel:+62215001234', 'http://plain.example/', 'intent://scan/#Intent;end', 'https://zunera.example/web/faq'])(
    'judges %s in the gate, as before',
    async (url) => {
      const view = await renderAndroid();
      view.gate({ ...androidEvent(url), lockIdentifier: 5 });
      expect(view.onShouldStartLoad).toHaveBeenCalledWith(url);
    },
  );

  it("goes back through the page's own history while it has one", async () => {
    const view = await renderAndroid();
    // No navigation state has come yet, so this call must not reach the native view; the single
    // goBack counted at the end belongs to the second call.
    expect(view.handle.current?.goBack()).toBe(false);
    await view.navigationState(true);
    expect(view.handle.current?.goBack()).toBe(true);
    expect(mockNative.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks the page a named question with fixed code and takes only a text answer under its number', async () => {
    const view = await renderAndroid();
    const answer = view.handle.current!.ask('firstFrameAddress');
    const script = String(mockNative.injectJavaScript.mock.calls[0]?.[0]);
    expect(script).toContain("getElementsByTagName('iframe')[0]");
    // The number is made anew for the question, so the test has to read it out of the injected
    // script to be able to answer.
    const id = /id:"([^"]+)"/.exec(script)?.[1];
    const onMessage = at(mockReceived, -1).onMessage as (e: { nativeEvent: { data: string } }) => void;
    // The wrong number goes first on purpose: a promise settles once, so had this answer been
    // taken, the right one after it could not change the result.
    onMessage({ nativeEvent: { data: JSON.stringify({ id: 'guessed', value: 'https://evil.example/' }) } });
    onMessage({ nativeEvent: { data: JSON.stringify({ id, value: 'https://zunera.example/selfcare/api/paymentFrame/k/ref/r/OVO' }) } });
    await expect(answer).resolves.toBe('https://zunera.example/selfcare/api/paymentFrame/k/ref/r/OVO');
  });
});
