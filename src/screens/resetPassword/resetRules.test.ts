/*
 * Tests three sets of pure rules by table: which portals a verified password reset can go on with
 * and where it then leads, how portal names are joined into a sentence, and which message closes
 * the support form. The routing tests filter first and then count, the order the rules rely on,
 * because the route is chosen by the number of portals alone. No component is rendered.
 */
import type { PasswordTenant } from '@/api/auth/authRecords';
import { isEmailWidgetCloseMessage } from '@/screens/EmailWidgetScreen/emailWidgetCloseMessage';
import { routeAfterVerify, usableTenants } from './resetRouting';
import { FINAL_JOINER, isPlural, namePieces } from './tenantSentence';

/**
 * The cast lets a row leave the token out or give it any shape. Equal arguments build separate but
 * equal objects, so expectations can call this again and compare by value.
 */
const entry = (name: string, token?: unknown) => ({ host: `${name}.test`, name, token }) as PasswordTenant;

describe('routing after a verified reset code', () => {
  it('keeps the entries with tokens, in the answer’s order', () => {
    const a = entry('a', { accessToken: 'x', refreshToken: 'y' });
    const c = entry('c', { accessToken: 'x', refreshToken: 'y' });
    expect(usableTenants([a, entry('b'), c, entry('d', null), entry('e', '')])).toEqual([a, c]);
  });

  // An empty object is truthy, so a plain truthiness test would keep this entry and route to the
  // new password.
  it('drops an entry whose token object is empty, so an only such portal leads to the error modal', () => {
    const empty = entry('a', {});
    expect(usableTenants([empty])).toEqual([]);
    expect(routeAfterVerify('p', usableTenants([empty]))).toEqual({ name: 'resetPasswordErrorModal' });
  });

  it.each([
    [0, { name: 'resetPasswordErrorModal' }],
    [1, { name: 'setPassword', params: { processId: 'p', tenant: entry('t0') } }],
    [2, { name: 'resetPasswordTenants', params: { processId: 'p', tenants: [entry('t0'), entry('t1')] } }],
    [3, { name: 'resetPasswordTenants', params: { processId: 'p', tenants: [entry('t0'), entry('t1'), entry('t2')] } }],
  ])('with %i usable portals goes to %j', (count, route) => {
    // These entries have no token, yet one still leads to setPassword: routeAfterVerify does not
    // filter, so its callers must pass usable tenants.
    const tenants = Array.from({ length: count }, (_none, index) => entry(`t${index}`));
    expect(routeAfterVerify('p', tenants)).toEqual(route);
  });
});

describe('portal sentence', () => {
  const J = { joiner: FINAL_JOINER };
  const comma = { joiner: ', ' };
  it.each([
    [[], false, []],
    [['A'], false, [{ name: 'A' }]],
    [['A', 'B'], true, [{ name: 'A' }, J, { name: 'B' }]],
    [['A', 'B', 'C'], true, [{ name: 'A' }, comma, { name: 'B' }, J, { name: 'C' }]],
    [['A', 'B', 'C', 'D'], true, [{ name: 'A' }, comma, { name: 'B' }, comma, { name: 'C' }, J, { name: 'D' }]],
    [['A', 'A'], true, [{ name: 'A' }, J, { name: 'A' }]],
  ])('names %j: plural %s, pieces %j', (names, plural, pieces) => {
    expect(isPlural(names)).toBe(plural);
    // With three names the last index is 2: A at 0 gets the comma, B at 1 the final joiner, C
    // nothing. Repeated names stay, as the joiner depends on position.
    expect(namePieces(names)).toEqual(pieces);
  });
});

describe('the support form’s closing message', () => {
  const close = JSON.stringify({ source: 'velmoraSupportForm', action: 'close' });
  it.each([
    ['the message from the carried page', close, 'about:blank', true],
    ['the message from the preview’s frame', close, 'about:srcdoc', true],
    [
      'the message with more fields',
      JSON.stringify({ source: 'velmoraSupportForm', action: 'close', x: 1 }),
      'about:blank',
      true,
    ],
    ['the message from a page the form went on to', close, 'https://evil.test/', false],
    ['one field wrong', JSON.stringify({ source: 'velmoraSupportForm', action: 'open' }), 'about:blank', false],
    [
      'the texts in other fields',
      JSON.stringify({ action: 'velmoraSupportForm', source: 'close' }),
      'about:blank',
      false,
    ],
    [
      'a field of another type',
      JSON.stringify({ source: ['velmoraSupportForm'], action: 'close' }),
      'about:blank',
      false,
    ],
    ['plain text', 'close', 'about:blank', false],
    ['JSON of no object', 'null', 'about:blank', false],
    ['a JSON text', JSON.stringify(close), 'about:blank', false],
  ])('%s: %s', (_case, text, url, closes) => {
    // Both the text and the page address count: the same text is refused from an https page. The
    // doubly encoded row parses to a string, not an object, and is refused too.
    expect(isEmailWidgetCloseMessage(text, url)).toBe(closes);
  });
});
