/** Where the phones' web views deliver a message: Android's on the document, iOS's on the window. */
export type DispatchTarget = 'document' | 'window';

// JSON leaves the two line separators raw; a script literal is safer without them on older engines.
const scriptLiteral = (value: string) =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * A script that hands `text` to the page as a `message` event, as the web view's own post-message
 * does, but only while the page is on `origin`: checked inside the page when the script runs, so a
 * page that has moved to another site in between gets nothing. The text is read only after the check.
 */
export function pageDispatchScript(text: string, origin: string, target: DispatchTarget): string {
  return `(function () {
  if (window.location.origin !== ${scriptLiteral(origin)}) return;
  var data = ${scriptLiteral(text)};
  var event;
  try {
    event = new MessageEvent('message', { data: data });
  } catch (e) {
    event = document.createEvent('MessageEvent');
    event.initMessageEvent('message', true, true, data, '', '', null);
  }
  ${target}.dispatchEvent(event);
})();
true;`;
}
