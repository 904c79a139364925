import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { settings } from '../constant/settings';
import { PageAnswers } from './page_answers';
import type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

export type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

const answerTimeoutMs = 5000;

/**
 * The page's own frames load what they load; only a navigation of the page
 * itself may leave the web view for another app.
 */
function judgeNavigation(request: { url: string; isTopFrame?: boolean }, rule: (url: string) => boolean): boolean {
  if (request.isTopFrame === false) return true;
  return rule(request.url);
}

/**
 * The phone's web view. Pages get no file access, no mixed content and no
 * way to start anything in the app: the one message channel only carries the
 * answer to a question the app asked, under a number the page never chose.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  const pending = useRef(new PageAnswers(answerTimeoutMs));

  useImperativeHandle(ref, () => ({
    evaluateJavascript(expression: string) {
      const id = Math.random().toString(36).slice(2) + Date.now().toString(36);
      const body = expression.trim().replace(/;+$/, '');
      return pending.current.ask(id, () =>
        view.current?.injectJavaScript(
          '(function(){var v=null;try{v=(' + body + ');}catch(e){}' +
            'window.ReactNativeWebView.postMessage(JSON.stringify({id:' + JSON.stringify(id) + ',value:JSON.stringify(v===undefined?null:v)}));})();true;',
        ),
      );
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
    if (typeof id !== 'string' || typeof value !== 'string') return;
    pending.current.answer(id, value);
  }, []);

  const { url, headers, onShouldStartLoad, onPageStarted, onProgress, onPageFinished, onResourceError, testID } = props;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={headers ? { uri: url, headers } : { uri: url }}
      style={styles.view}
      // Every scheme reaches the app's own rule: a narrower list would hand
      // the others (sms:, intent:, other apps' links) straight to the phone.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => judgeNavigation(request, onShouldStartLoad)}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => {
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
