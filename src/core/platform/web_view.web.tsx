import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { PageAnswers } from './page_answers';
import type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

export type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

/**
 * No `allow-same-origin`: a page's scripts run in an origin of their own, so they can read
 * neither the app's page nor its storage (where the sealed session lives), and without
 * `allow-top-navigation` they cannot move the app away. Windows a page opens stay sandboxed.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** Messages of the script that the service's own pages carry (see the demo back end's frame bridge). */
const BRIDGE = 'zunera-web-view';
/** How long a page of the app's own site may take to say it is there once the frame has loaded. */
const ANNOUNCE_GRACE_MS = 1500;
/** How long the page may take to answer a question. */
const ANSWER_TIMEOUT_MS = 3000;

type BridgeMessage =
  | { source: typeof BRIDGE; kind: 'page'; href: string }
  | { source: typeof BRIDGE; kind: 'navigate'; href: string }
  | { source: typeof BRIDGE; kind: 'result'; id: string; value?: string };

function bridgeMessage(data: unknown): BridgeMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const m = data as Record<string, unknown>;
  if (m.source !== BRIDGE) return undefined;
  if ((m.kind === 'page' || m.kind === 'navigate') && typeof m.href === 'string') return m as BridgeMessage;
  if (m.kind === 'result' && typeof m.id === 'string' && (m.value === undefined || typeof m.value === 'string')) return m as BridgeMessage;
  return undefined;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The browser's web view is a sandboxed frame the app cannot look into. Pages of the service's
 * own site tell the app, by message, which address they show and which link was tapped; the
 * link goes through the navigation rule and the app loads the frame itself. Such a page that
 * loads without saying so is the browser's error page. Pages of other sites load untouched.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  // Answers are matched by a number the page cannot guess, so it cannot answer a question it was not asked.
  const pending = useRef(new PageAnswers(ANSWER_TIMEOUT_MS));
  const { url, testID } = props;

  useImperativeHandle(ref, () => ({
    evaluateJavascript(expression: string) {
      const target = frame.current?.contentWindow;
      if (!target) return Promise.resolve(undefined);
      const id = Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('-');
      // The frame's origin is opaque, so it cannot be named; the question is no secret.
      return pending.current.ask(id, () => target.postMessage({ source: BRIDGE, kind: 'evaluate', id, expression }, '*'));
    },
  }));

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const answers = pending.current;
    // Where the frame is going: the start address, then the last link let through.
    let expected = url;
    // The address the current page announced, until its load has been told.
    let announced: string | undefined;
    let loadedSilently: ReturnType<typeof setTimeout> | undefined;
    callbacks.current.onPageStarted?.(url);
    callbacks.current.onProgress?.(0);

    const finish = (address: string) => {
      if (loadedSilently !== undefined) clearTimeout(loadedSilently);
      loadedSilently = undefined;
      announced = undefined;
      callbacks.current.onProgress?.(100);
      callbacks.current.onPageFinished?.(address);
    };

    const onLoad = () => {
      if (announced !== undefined) return finish(announced);
      if (originOf(expected) !== window.location.origin) return finish(expected);
      loadedSilently = setTimeout(() => {
        loadedSilently = undefined;
        callbacks.current.onResourceError?.('ERR_FAILED');
      }, ANNOUNCE_GRACE_MS);
    };

    const onMessage = (event: MessageEvent) => {
      if (event.source !== element.contentWindow) return;
      const message = bridgeMessage(event.data);
      if (!message) return;
      switch (message.kind) {
        case 'page':
          expected = message.href;
          // Announced after its load (messages and load events may cross): finished now.
          if (loadedSilently !== undefined) finish(message.href);
          else announced = message.href;
          return;
        case 'navigate':
          if (!callbacks.current.onShouldStartLoad(message.href) || !isWebAddress(message.href)) return;
          expected = message.href;
          announced = undefined;
          callbacks.current.onPageStarted?.(message.href);
          callbacks.current.onProgress?.(0);
          element.src = message.href;
          return;
        case 'result':
          answers.answer(message.id, message.value);
          return;
      }
    };

    element.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      if (loadedSilently !== undefined) clearTimeout(loadedSilently);
      answers.endAll();
    };
  }, [url]);

  // Only web pages are ever put in the frame.
  return createElement('iframe', {
    ref: frame,
    src: isWebAddress(url) ? url : 'about:blank',
    'data-testid': testID,
    title: 'web page',
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
  });
});
