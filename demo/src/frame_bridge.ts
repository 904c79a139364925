import { Router, requestOrigin, sendText, type Ctx } from './http';

export const FRAME_BRIDGE_PATH = '/web/frame_bridge.js';

/** The one tag every bridge message carries. */
export const BRIDGE_TAG = 'zunera-web-view';

/**
 * Where the app runs: this server's own origin (it serves the web build), and the origins
 * allowed to call it from another port (the development bundler). Only these may frame the
 * service pages, and only these hear from the page bridge.
 */
export function appOrigins(ctx: Ctx): string[] {
  return [...new Set([requestOrigin(ctx.req), ...ctx.settings.corsOrigins])];
}

/**
 * Loaded by every page this server shows inside the app. In the browser build those pages sit
 * in a sandboxed frame with an origin of their own, so the app cannot look inside: the page
 * says which address it shows, hands each tapped link to the app (which applies its link rules
 * and loads the frame itself), and answers the app's questions.
 *
 * It talks to the app's origin only: every message goes to that origin by name, and with the
 * page's announcement goes one end of a private channel, so only the app can ask. Questions are
 * names looked up in a fixed table; nothing a message carries is ever run. It does nothing when
 * it is not framed by the top window (a frame in a frame, or a page opened on its own).
 * The protocol is written down in the demo README ("The page bridge").
 */
export function frameBridgeScript(origins: string[]): string {
  return `(function () {
  var app = window.parent;
  if (app === window || app !== window.top) return;
  var origins = ${JSON.stringify(origins)};
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : origins[0];
  if (origins.indexOf(parentOrigin) < 0) return;
  var tag = ${JSON.stringify(BRIDGE_TAG)};
  var answers = {
    firstFrameAddress: function () {
      var frame = document.getElementsByTagName('iframe')[0];
      return frame && typeof frame.src === 'string' ? frame.src : null;
    }
  };
  function tell(message, transfer) {
    message.source = tag;
    app.postMessage(message, parentOrigin, transfer || []);
  }
  var channel = new MessageChannel();
  channel.port1.onmessage = function (event) {
    var data = event.data;
    if (!data || data.source !== tag || data.kind !== 'ask' || typeof data.id !== 'string' || data.id.length > 100) return;
    if (typeof data.question !== 'string' || !Object.prototype.hasOwnProperty.call(answers, data.question)) return;
    var value = null;
    try { value = answers[data.question](); } catch (error) { value = null; }
    channel.port1.postMessage({ source: tag, kind: 'answer', id: data.id, question: data.question, value: value });
  };
  tell({ kind: 'page', href: location.href }, [channel.port2]);
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || !event.target || !event.target.closest) return;
    var anchor = event.target.closest('a[href]');
    if (!anchor) return;
    event.preventDefault();
    tell({ kind: 'navigate', href: anchor.href });
  }, true);
})();
`;
}

export function frameBridgeRouter(): Router {
  return new Router().get(FRAME_BRIDGE_PATH, (ctx) => sendText(ctx.res, 200, frameBridgeScript(appOrigins(ctx)), 'text/javascript; charset=utf-8'));
}
