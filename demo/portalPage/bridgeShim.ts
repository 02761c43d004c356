import { FRAME_KEY, INJECTED_NAME_KEY } from '@/platform/webView/frameProtocol';

/**
 * The page side of the preview's frame (src/platform/webView/index.web.tsx): inlined first in the
 * page, so it costs no request, it gives
 * the page the object a phone's web view would give it (`window.ReactNativeWebView`), and tells the
 * frame what a phone's web view would see. It does nothing outside a frame or inside a phone's web view.
 */
export const bridgeScript = `(function () {
  var FRAME = ${JSON.stringify(FRAME_KEY)};
  var parentOrigin = location.ancestorOrigins && location.ancestorOrigins[0];
  if (window.ReactNativeWebView || window.parent === window || !parentOrigin) return;
  var injected = '{}';
  try {
    var named = JSON.parse(window.name);
    if (named && named[${JSON.stringify(INJECTED_NAME_KEY)}]) injected = JSON.stringify(named[${JSON.stringify(INJECTED_NAME_KEY)}]);
  } catch (ignored) {}
  function toFrame(message) { window.parent.postMessage(message, parentOrigin); }
  function report(kind, details) { var m = details || {}; m[FRAME] = kind; toFrame(m); }
  window.velmoraApp = true;
  window.ReactNativeWebView = {
    postMessage: function (text) { toFrame(String(text)); },
    injectedObjectJson: function () { return injected; }
  };
  report('hello', { url: location.href });
  var status = Number(document.documentElement.getAttribute('data-http-status'));
  if (status >= 400) report('httpError', { url: location.href, statusCode: status });
  function navigated() { report('navigation', { url: location.href, canGoBack: history.length > 1 }); }
  navigated();
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () { var result = original.apply(history, arguments); navigated(); return result; };
  });
  addEventListener('popstate', navigated);
  addEventListener('hashchange', navigated);
  window.open = function (url) {
    report('openWindow', { targetUrl: new URL(String(url), location.href).href });
    return null;
  };
  var pending = {};
  var nextRequest = 1;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href]');
    if (!link || event.defaultPrevented || !/^https?:/.test(link.href)) return;
    event.preventDefault();
    if (link.target === '_blank') { window.open(link.href); return; }
    var id = nextRequest++;
    pending[id] = link.href;
    report('shouldStartLoad', { url: link.href, requestId: id });
  }, true);
  addEventListener('message', function (event) {
    var command = event.data;
    var fromFrame = event.source === window.parent && event.origin === parentOrigin;
    if (!fromFrame || (command && typeof command === 'object')) event.stopImmediatePropagation();
    if (!fromFrame || !command || typeof command !== 'object') return;
    if (command[FRAME] === 'goBack') history.back();
    if (command[FRAME] === 'load' && pending[command.requestId] === command.url) {
      delete pending[command.requestId];
      location.href = command.url;
    }
  });
})();
`;
