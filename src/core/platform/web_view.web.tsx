import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

export type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The frame's document when it shows a page of the app's own origin; undefined otherwise. */
function ownDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    const doc = frame?.contentDocument ?? undefined;
    if (!doc || frame?.contentWindow?.location.origin !== window.location.origin) return undefined;
    return doc;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view is a frame. Pages of the app's own origin are
 * watched like on the phone: link clicks go through the navigation rule, and
 * the page can be asked the app's fixed questions. Pages of other origins
 * load untouched. The sandbox never lets a page navigate the app itself.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const { url, testID } = props;

  useImperativeHandle(ref, () => ({
    async evaluateJavascript(expression: string) {
      const doc = ownDocument(frame.current);
      const win = doc?.defaultView as (Window & { eval(code: string): unknown }) | null | undefined;
      if (!win) return undefined;
      try {
        const value = win.eval(expression);
        return JSON.stringify(value === undefined ? null : value);
      } catch {
        return undefined;
      }
    },
  }));

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    let detach: (() => void) | undefined;
    // Where the frame is going: the start address, then the last link followed.
    let expected = url;
    callbacks.current.onPageStarted?.(url);
    callbacks.current.onProgress?.(0);

    const onLoad = () => {
      detach?.();
      detach = undefined;
      const doc = ownDocument(element);
      if (!doc || doc.location.href === 'about:blank') {
        // A page of our own origin that cannot be read is the browser's own error page.
        if (originOf(expected) === window.location.origin) callbacks.current.onResourceError?.('ERR_FAILED');
        else {
          callbacks.current.onProgress?.(100);
          callbacks.current.onPageFinished?.(expected);
        }
        return;
      }
      detach = watchDocument(doc);
      callbacks.current.onProgress?.(100);
      callbacks.current.onPageFinished?.(doc.location.href);
    };

    const watchDocument = (doc: Document) => {
      const onClick = (event: MouseEvent) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!anchor || event.defaultPrevented) return;
        if (callbacks.current.onShouldStartLoad(anchor.href)) expected = anchor.href;
        else event.preventDefault();
      };
      const onLeave = () => {
        callbacks.current.onPageStarted?.(doc.location.href);
        callbacks.current.onProgress?.(0);
      };
      doc.addEventListener('click', onClick, true);
      doc.defaultView?.addEventListener('pagehide', onLeave);
      return () => {
        doc.removeEventListener('click', onClick, true);
        doc.defaultView?.removeEventListener('pagehide', onLeave);
      };
    };

    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      detach?.();
    };
  }, [url]);

  // Only web pages are ever put in the frame.
  return createElement('iframe', {
    ref: frame,
    src: /^https?:\/\//i.test(url) ? url : 'about:blank',
    'data-testid': testID,
    title: 'web page',
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
  });
});
