import { Router, sendText } from './http';

export const FRAME_BRIDGE_PATH = '/web/frame_bridge.js';

/**
 * Loaded by every page this server shows inside the app. In the browser build those pages sit
 * in a sandboxed frame with an origin of their own, so the app cannot look inside: the page
 * says which address it shows, hands each tapped link to the app (which applies its link rules
 * and loads the frame itself), and answers the app's fixed questions. It talks to the app's
 * window only, and does nothing when it is not framed by the top window (a frame in a frame,
 * or a page opened on its own).
 */
export const FRAME_BRIDGE_SCRIPT = `(function () {
  var app = window.parent;
  if (app === window || app !== window.top) return;
  var tag = 'zunera-web-view';
  function tell(message) {
    message.source = tag;
    app.postMessage(message, '*');
  }
  tell({ kind: 'page', href: location.href });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || !event.target || !event.target.closest) return;
    var anchor = event.target.closest('a[href]');
    if (!anchor) return;
    event.preventDefault();
    tell({ kind: 'navigate', href: anchor.href });
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.source !== tag || data.kind !== 'evaluate') return;
    var text;
    try {
      var value = (0, eval)(String(data.expression));
      text = JSON.stringify(value === undefined ? null : value);
    } catch (error) {
      text = undefined;
    }
    tell({ kind: 'result', id: data.id, value: text });
  });
})();
`;

export function frameBridgeRouter(): Router {
  return new Router().get(FRAME_BRIDGE_PATH, (ctx) => sendText(ctx.res, 200, FRAME_BRIDGE_SCRIPT, 'text/javascript; charset=utf-8'));
}
