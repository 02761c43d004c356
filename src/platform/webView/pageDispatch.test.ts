import { pageDispatchScript, type DispatchTarget } from './pageDispatch';

const portal = 'https://northwind.example';

/** Runs the script as a page on `origin` would, with stand-ins for the page's window and document. */
function runOnPage(script: string, origin: string) {
  const heard: { on: DispatchTarget; type: string; data: unknown }[] = [];
  const listener = (on: DispatchTarget) => ({
    dispatchEvent: (event: { type: string; data: unknown }) =>
      void heard.push({ on, type: event.type, data: event.data }),
  });
  // Takes the same arguments as the browser's constructor, so the script's `try` succeeds and its
  // `createEvent` fallback is not reached.
  class MessageEvent {
    constructor(
      readonly type: string,
      readonly init: { data: unknown },
    ) {}
    get data() {
      return this.init.data;
    }
  }
  // The script's origin check reads `location.origin` here; a matching origin lets it go on to
  // `dispatchEvent`.
  const page = { location: { origin }, ...listener('window') };
  // The script runs as the page would run it.
  const result: unknown = new Function('window', 'document', 'MessageEvent', `return eval(${JSON.stringify(script)});`)(
    page,
    listener('document'),
    MessageEvent,
  );
  // `result` is the value of the script's last statement, `true;`, which runs even when the origin
  // check returns early from the inner function.
  return { heard, result };
}

describe('a message dispatched inside the page', () => {
  it.each<[string, string, boolean]>([
    ['the portal', portal, true],
    ['another portal', 'https://aurora.example', false],
    ['a subdomain of the portal', 'https://x.northwind.example', false],
    ['the portal over plain http', 'http://northwind.example', false],
    ['the portal on another port', 'https://northwind.example:8443', false],
    ['a blank page', 'null', false],
  ])('on %s: delivered %p', (_case, origin, delivered) => {
    const { heard } = runOnPage(pageDispatchScript('{"type":"x"}', portal, 'window'), origin);
    expect(heard).toEqual(delivered ? [{ on: 'window', type: 'message', data: '{"type":"x"}' }] : []);
  });

  it.each<DispatchTarget>(['document', 'window'])('goes to the %s, as that phone’s web view delivers it', (target) => {
    const { heard, result } = runOnPage(pageDispatchScript('t', portal, target), portal);
    expect(heard.map(({ on }) => on)).toEqual([target]);
    // The web view wants a script that ends in a value.
    expect(result).toBe(true);
  });

  it.each([
    ['quotes and a closing call', '"); window.stolen = 1; ("'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c\nd'],
    ['backslashes', '\\"\\u0041'],
  ])('carries %s as plain text, never as code', (_case, text) => {
    // The text is escaped into a string literal and parsed back by `eval`, so `data` must equal
    // the input character for character, line separators included.
    const { heard } = runOnPage(pageDispatchScript(text, portal, 'document'), portal);
    expect(heard).toEqual([{ on: 'document', type: 'message', data: text }]);
  });

  it('takes an origin text that tries to close the comparison as text', () => {
    // The quote stays inside a double-quoted literal, so the page's origin is compared with this
    // whole text and does not match.
    const hostile = `${portal}' || true || '`;
    expect(runOnPage(pageDispatchScript('t', hostile, 'window'), portal).heard).toEqual([]);
  });
});
