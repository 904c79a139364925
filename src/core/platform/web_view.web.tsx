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
/** The sandbox gives the frame an origin of its own, which messages name as "null". */
const SANDBOXED_ORIGIN = 'null';

type BridgeMessage = { source: typeof BRIDGE; kind: 'page' | 'navigate'; href: string };

function bridgeMessage(data: unknown): BridgeMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const m = data as Record<string, unknown>;
  if (m.source !== BRIDGE) return undefined;
  if ((m.kind === 'page' || m.kind === 'navigate') && typeof m.href === 'string') return m as BridgeMessage;
  return undefined;
}

function answerMessage(data: unknown): { id: string; value: string | undefined } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const m = data as Record<string, unknown>;
  if (m.source !== BRIDGE || m.kind !== 'answer' || typeof m.id !== 'string') return undefined;
  return { id: m.id, value: typeof m.value === 'string' ? m.value : undefined };
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

const questionId = () => Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(36)).join('-');

/**
 * The browser's web view is a sandboxed frame the app cannot look into. Pages of the service's
 * own site tell the app, by message, which address they show and which link was tapped; the
 * link goes through the navigation rule and the app loads the frame itself. Such a page that
 * loads without saying so is the browser's error page. Pages of other sites load untouched.
 *
 * A page that announces itself hands the app one end of a private channel; the app's questions
 * go over it, so they reach that very page and no other, and only that page can answer. A
 * sandboxed frame's origin cannot be named as a message target, and "any origin" would also
 * reach whatever page the frame was redirected to.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  // Answers are matched by a number the page cannot guess, so it cannot answer a question it was not asked.
  const pending = useRef(new PageAnswers(ANSWER_TIMEOUT_MS));
  /** The channel of the page now shown, when it announced itself with one. */
  const channel = useRef<MessagePort | undefined>(undefined);
  const { url, testID } = props;

  useImperativeHandle(ref, () => ({
    ask(question) {
      const port = channel.current;
      if (!port) return Promise.resolve(undefined);
      const id = questionId();
      return pending.current.ask(id, () => port.postMessage({ source: BRIDGE, kind: 'ask', id, question }));
    },
    // The browser has its own Back; the frame's history is the tab's.
    goBack: () => false,
  }));

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const answers = pending.current;
    // Where the frame is going: the start address, then the last link let through.
    let expected = url;
    // The frame's one load that follows the app's own navigation has not come yet. Any later
    // load is the page moving itself (a script, a form, a link the bridge did not see), and the
    // app no longer knows the address: every document there is "null" and can say anything.
    let awaitingOwnLoad = true;
    let shown: string | undefined = url;
    // The page in the frame said it is there before its load event came.
    let announcedBeforeLoad = false;
    let loadedSilently: ReturnType<typeof setTimeout> | undefined;
    callbacks.current.onPageStarted?.(url);
    callbacks.current.onProgress?.(0);

    const closeChannel = () => {
      channel.current?.close();
      channel.current = undefined;
      answers.endAll();
    };

    const openChannel = (port: MessagePort | undefined) => {
      closeChannel();
      if (!port) return;
      port.onmessage = (event: MessageEvent) => {
        const answer = answerMessage(event.data);
        if (answer) answers.answer(answer.id, answer.value);
      };
      channel.current = port;
    };

    const finish = (address: string | undefined) => {
      if (loadedSilently !== undefined) clearTimeout(loadedSilently);
      loadedSilently = undefined;
      callbacks.current.onProgress?.(100);
      callbacks.current.onPageFinished?.(address);
    };

    const onLoad = () => {
      shown = awaitingOwnLoad ? expected : undefined;
      awaitingOwnLoad = false;
      // The frame's load waits for the page's own frames; a page that said it is there was
      // finished then, and a slow frame inside it must not turn it into an error.
      if (announcedBeforeLoad) {
        announcedBeforeLoad = false;
        return;
      }
      closeChannel();
      if (originOf(expected) !== window.location.origin) return finish(shown);
      loadedSilently = setTimeout(() => {
        loadedSilently = undefined;
        callbacks.current.onResourceError?.('ERR_FAILED');
      }, ANNOUNCE_GRACE_MS);
    };

    const onMessage = (event: MessageEvent) => {
      if (event.source !== element.contentWindow || event.origin !== SANDBOXED_ORIGIN) return;
      const message = bridgeMessage(event.data);
      if (!message) return;
      switch (message.kind) {
        case 'page': {
          // The page's own word on its address is not taken: it may be any page at all.
          // A page announcing itself while no load is due is a document the frame moved to.
          const address = awaitingOwnLoad ? expected : loadedSilently !== undefined ? shown : undefined;
          openChannel(event.ports[0]);
          // Announced after its load (messages and load events may cross): its load has passed.
          if (loadedSilently === undefined) announcedBeforeLoad = true;
          finish(address);
          return;
        }
        case 'navigate':
          if (!callbacks.current.onShouldStartLoad(message.href) || !isWebAddress(message.href)) return;
          expected = message.href;
          awaitingOwnLoad = true;
          announcedBeforeLoad = false;
          closeChannel();
          callbacks.current.onPageStarted?.(message.href);
          callbacks.current.onProgress?.(0);
          element.src = message.href;
          return;
      }
    };

    element.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      if (loadedSilently !== undefined) clearTimeout(loadedSilently);
      closeChannel();
    };
  }, [url]);

  // Only web pages are ever put in the frame. Positioned, so that it is drawn in its place among
  // the screen's layers: a static frame would be painted under every positioned layer before it.
  return createElement('iframe', {
    ref: frame,
    src: isWebAddress(url) ? url : 'about:blank',
    'data-testid': testID,
    title: 'web page',
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: { position: 'relative', border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
  });
});
