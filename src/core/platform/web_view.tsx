import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { settings } from '../constant/settings';
import { PageAnswers } from './page_answers';
import type { AppWebViewHandle, AppWebViewProps, PageQuestion } from './web_view_types';

export type { AppWebViewHandle, AppWebViewProps, PageQuestion } from './web_view_types';

const answerTimeoutMs = 5000;

/** What the app runs in the page for each question it may ask: fixed text of its own, never the page's. */
const QUESTIONS: Record<PageQuestion, string> = {
  firstFrameAddress: "var f=document.getElementsByTagName('iframe')[0];return f&&typeof f.src==='string'?f.src:null;",
};

/** The fields of a blocking navigation event that the app reads (iOS sends more, Android less). */
export interface NavigationRequest {
  url: string;
  /** iOS only. Android's blocking event has no such field, and its fallback event always says true. */
  isTopFrame?: boolean;
}

const isSecureWebAddress = (url: string) => /^https:\/\//i.test(url);

/**
 * The page's own frames load what they load; only a navigation of the page itself may leave the
 * web view for another app. iOS says which frame navigates. Android does not, so there a secure
 * web address that the rule would send away is let through here and judged once it becomes the
 * main document (`deferred`); a frame that goes there is never judged at all.
 */
export function judgeNavigation(
  request: NavigationRequest,
  props: Pick<AppWebViewProps, 'onShouldStartLoad' | 'opensOutside'>,
  deferred: Set<string>,
  os: string = Platform.OS,
): boolean {
  if (os === 'android') {
    if (isSecureWebAddress(request.url) && props.opensOutside?.(request.url)) {
      deferred.add(request.url);
      return true;
    }
    return props.onShouldStartLoad(request.url);
  }
  if (request.isTopFrame === false) return true;
  return props.onShouldStartLoad(request.url);
}

/**
 * The phone's web view. Pages get no file access, no mixed content and no
 * way to start anything in the app: the one message channel only carries the
 * answer to a question the app asked, under a number the page never chose.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  const pending = useRef(new PageAnswers(answerTimeoutMs));
  const canGoBack = useRef(false);
  const deferred = useRef(new Set<string>());
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    ask(question: PageQuestion) {
      const id = Math.random().toString(36).slice(2) + Date.now().toString(36);
      return pending.current.ask(id, () =>
        view.current?.injectJavaScript(
          '(function(){var v=null;try{v=(function(){' + QUESTIONS[question] + '})();}catch(e){}' +
            'window.ReactNativeWebView.postMessage(JSON.stringify({id:' + JSON.stringify(id) + ',value:typeof v==="string"?v:null}));})();true;',
        ),
      );
    },
    goBack() {
      if (!canGoBack.current || !view.current) return false;
      view.current.goBack();
      return true;
    },
  }));

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { id, value } = message as { id?: unknown; value?: unknown };
    if (typeof id !== 'string') return;
    pending.current.answer(id, typeof value === 'string' ? value : undefined);
  }, []);

  const onLoadStart = useCallback((address: string) => {
    const p = latest.current;
    if (deferred.current.has(address)) {
      deferred.current.clear();
      // The page itself went where the rule sends away: it stays where it was and the address leaves.
      view.current?.stopLoading();
      if (canGoBack.current) view.current?.goBack();
      p.onShouldStartLoad(address);
      return;
    }
    deferred.current.clear();
    p.onPageStarted?.(address);
  }, []);

  const { url, headers, onShouldStartLoad, onProgress, onPageFinished, onResourceError, testID } = props;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={headers ? { uri: url, headers } : { uri: url }}
      style={styles.view}
      // Every scheme reaches the app's own rule: a narrower list would hand
      // the others (sms:, intent:, other apps' links) straight to the phone.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => judgeNavigation(request, { onShouldStartLoad, opensOutside: props.opensOutside }, deferred.current)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => {
        canGoBack.current = event.nativeEvent.canGoBack;
        if (!('code' in event.nativeEvent)) onPageFinished?.(event.nativeEvent.url);
      }}
      onError={(event) => onResourceError?.(String(event.nativeEvent.code))}
      onMessage={onMessage}
      javaScriptEnabled
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      webviewDebuggingEnabled={__DEV__ && !settings().production}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
