/*
 * Shows one page in a web view and covers it with whatever its state calls for: spinner, error
 * page or missing-bill notice. The starting address is fixed on the first render and turned into a
 * source, and only then does the web view appear. From there its callbacks drive the progress and
 * failure state, and a finished payment page also starts the bill check, whose result decides the
 * notice. Navigation inside the page is judged by a separate rule, which loads an address, hands
 * it to another app or refuses it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '@/core/constant/settings';
import { Urls } from '@/core/constant/urls';
import { debugPrint } from '@/core/log/log';
import { AppWebView, type AppWebViewHandle } from '@/core/platform/web_view';
import { BrandSpinner } from '@/core/widgets/brand_spinner';
import { runBillCheck, isPaymentPage } from '../domain/bill_check';
import { BillNotice } from './bill_notice';
import { navigationDecision } from '../domain/navigation_rule';
import { billFramePrefix, readBillFrame, usePageSource } from '../providers/session_pages';
import { PageAccessUnsupported, WebErrorPage } from './web_error_page';
import { openOutside, openWhatsApp } from '../domain/whatsapp_opener';

const urls = new Urls();
const paymentPagePrefix = urls.selfcareBaseUrl + 'api/paymentByMethod/' + urls.accessKey + '/';

/** True for an address the rule hands to another app; only asks. */
export function opensOutside(address: string): boolean {
  // These are the two kinds for which shouldStartLoad launches something, so a new launching kind
  // has to be added in both places.
  const kind = navigationDecision(address).kind;
  return kind === 'outside' || kind === 'whatsapp';
}

/** Every address the page opens passes here; only what the rule lets through stays in the web view. */
export function shouldStartLoad(address: string): boolean {
  const decision = navigationDecision(address);
  switch (decision.kind) {
    case 'whatsapp':
      debugPrint('navigation to ', address);
      // Not awaited: the web view needs a plain true or false at once, while the launch goes on by
      // itself.
      void openWhatsApp(decision.phone);
      return false;
    case 'outside':
      debugPrint('navigation to ', address);
      void openOutside(decision.url, decision.fallback);
      return false;
    case 'refuse':
      debugPrint('navigation refused: ', address);
      return false;
    case 'load':
      return true;
  }
}

/** One web page inside the app, with its spinner, its error page and, on the payment page, the bill check. */
export function FAQWidget({ url: given, webView }: { url?: string; webView?: RefObject<AppWebViewHandle | null> }) {
  // The initialiser runs once per mount, so a later change of the url prop does not move an open
  // page. A missing or empty address falls back to the questions and answers.
  const [url] = useState(() => {
    const start = given !== undefined && given !== '' ? given : urls.faqUrl;
    debugPrint('webview: ', start);
    return start;
  });
  const [progress, setProgress] = useState(0);
  const [billNotAvailable, setBillNotAvailable] = useState(false);
  // Nothing here sets this back to false, so the error page stays until the widget is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  const source = usePageSource(url);
  const ownController = useRef<AppWebViewHandle>(null);
  // With a caller's ref the screen can reach the same handle, which it needs for Back.
  const controller = webView ?? ownController;
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and then the
    // effect once more on the same ref, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const readJS = useCallback(async () => {
    // Read when the check starts, since the handle is null whenever no web view is mounted.
    const web = controller.current;
    if (!web) return;
    const missing = await runBillCheck({
      ask: (question) => web.ask(question),
      fetchText: (address) => readBillFrame(address),
      print: debugPrint,
      framePrefix: billFramePrefix(urls),
    });
    // An unfinished check leaves the previous answer in place, and one that ends after unmounting
    // changes nothing.
    if (missing !== undefined && shown.current) setBillNotAvailable(missing);
  }, [controller]);

  const onPageFinished = useCallback(
    (address: string | undefined) => {
      if (shown.current) setProgress(100);
      debugPrint('onPageFinished: ', address);
      // Goes by the address the view reports, not the one the widget started with, as the user may
      // have moved on to another page.
      if (isPaymentPage(address, paymentPagePrefix)) void readJS();
    },
    [readJS],
  );

  const onResourceError = useCallback((code: string) => {
    debugPrint('WebResourceError: ', code);
    if (!shown.current) return;
    setFailed(true);
    setProgress(100);
  }, []);

  const unsupported = source === 'unsupported';
  const broken = failed || source === 'failed' || unsupported;
  // Progress is still 0 while the source is being worked out, so a token or reference that never
  // arrives runs into the same time-out.
  usePageTimeOut(progress < 100 && !broken, progress, () => {
    if (!shown.current) return;
    debugPrint('WebResourceError: ', 'time-out');
    setFailed(true);
    setProgress(100);
  });

  const paymentPage = isPaymentPage(url, paymentPagePrefix);
  // A new page start puts progress back to 0, which hides the notice until loading has finished,
  // even though the last answer is kept.
  const notice = paymentPage && progress === 100 && billNotAvailable;
  return (
    <View style={styles.fill}>
      {paymentPage && !notice ? <BillNotice showNotice={false} /> : null}
      {unsupported ? (
        <PageAccessUnsupported />
      ) : broken ? (
        <WebErrorPage />
      ) : source === undefined ? null : (
        <AppWebView
          ref={controller}
          url={source.url}
          headers={source.headers}
          testID="faq-web-view"
          onShouldStartLoad={shouldStartLoad}
          opensOutside={opensOutside}
          onPageStarted={() => setProgress(0)}
          onProgress={(value) => {
            if (shown.current) setProgress(value);
          }}
          onPageFinished={onPageFinished}
          onResourceError={onResourceError}
        />
      )}
      {/* The payment site's pages are opaque: the notice has to lie over the page to be seen. */}
      {notice ? <BillNotice showNotice /> : null}
      {progress < 100 && !broken ? (
        <View style={styles.spinner} pointerEvents="none">
          <BrandSpinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A page that stops making progress for as long as a back-end request may take counts as
 * unreachable: the web view itself never gives up on a server that does not answer.
 */
function usePageTimeOut(loading: boolean, progress: number, onTimeOut: () => void): void {
  // Holds the newest callback, so the timer can call it without being restarted on every render.
  const callback = useRef(onTimeOut);
  callback.current = onTimeOut;
  useEffect(() => {
    if (!loading) return undefined;
    // A change of progress clears the old timer and starts a full new wait; a report that repeats
    // the same value does not extend it.
    const timer = setTimeout(() => callback.current(), settings().requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [loading, progress]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
