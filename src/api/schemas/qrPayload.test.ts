/*
 * Checks how a scanned text is sorted into one of two sign-in forms or refused with a reason, and
 * that a parser message loses the input it may echo. The reasons follow the order of the checks:
 * emptiness and length come before JSON parsing, and form and host are judged only on a text that
 * has parsed.
 */
import { MAX_QR_TEXT_LENGTH, parserMessageOf, readQRPayload } from './qrPayload';

const host = 'northwind.velmora.app';
const json = (value: unknown) => JSON.stringify(value);

describe('readQRPayload', () => {
  it.each([
    ['the one-time-code form', { tenantHost: host, oneTimeAuthCode: 'c0de' }, 'oneTimeAuthCode'],
    ['the refresh-token form', { tenantHost: host, refreshToken: 'r.t.x' }, 'refreshToken'],
    ['a host with a port', { tenantHost: 'aurora.localhost:4600', oneTimeAuthCode: 'c' }, 'oneTimeAuthCode'],
    ['a Cyrillic host', { tenantHost: 'портал.рф', oneTimeAuthCode: 'c' }, 'oneTimeAuthCode'],
    ['a Cyrillic host in Punycode', { tenantHost: 'xn--80awhdgm.xn--p1ai', refreshToken: 'r' }, 'refreshToken'],
    [
      'both credentials: the current form',
      { tenantHost: host, oneTimeAuthCode: 'c', refreshToken: 'r' },
      'oneTimeAuthCode',
    ],
  ])('reads %s', (_case, value, form) => {
    expect(readQRPayload(json(value)).form).toBe(form);
  });

  it('drops keys beyond the form’s two before the exchange', () => {
    expect(readQRPayload(json({ tenantHost: host, oneTimeAuthCode: 'c', user: 'anna', v: 2 }))).toEqual({
      form: 'oneTimeAuthCode',
      payload: { tenantHost: host, oneTimeAuthCode: 'c' },
    });
  });

  // The numeric code fails the first schema, so reading goes on to the refresh-token schema, which
  // drops the code as an undeclared key.
  it('falls back to the refresh-token form when the code is not a text', () => {
    expect(readQRPayload(json({ tenantHost: host, oneTimeAuthCode: 7, refreshToken: 'r' }))).toEqual({
      form: 'refreshToken',
      payload: { tenantHost: host, refreshToken: 'r' },
    });
  });

  // The code alone fills the length limit, so the JSON around it pushes the text over. `42` and
  // `null` are valid JSON, hence `noForm` and not `notJson`. The host pattern itself refuses a
  // slash, an @, a blank, a backslash or an empty label; it lets the mixed-script name through, so
  // that refusal comes from portalOrigin.
  it.each([
    ['the empty text', '', 'empty'],
    [
      'a text longer than a QR code holds',
      json({ tenantHost: host, oneTimeAuthCode: 'x'.repeat(MAX_QR_TEXT_LENGTH) }),
      'tooLong',
    ],
    ['a web address', 'https://northwind.velmora.app/employee', 'notJson'],
    ['plain text', 'hello', 'notJson'],
    ['an array', json([host, 'c']), 'noForm'],
    ['a number', '42', 'noForm'],
    ['null', 'null', 'noForm'],
    ['a code that is a number', json({ tenantHost: host, oneTimeAuthCode: 123456 }), 'noForm'],
    ['a host that is not a text', json({ tenantHost: ['h'], refreshToken: 'r' }), 'noForm'],
    ['a missing host', json({ oneTimeAuthCode: 'c' }), 'noForm'],
    ['a host that carries a path', json({ tenantHost: 'evil.example/steal?x=', oneTimeAuthCode: 'c' }), 'noForm'],
    ['a host with a user part', json({ tenantHost: `${host}@evil.example`, refreshToken: 'r' }), 'noForm'],
    ['a mixed-script look-alike host', json({ tenantHost: 'nоrthwind.velmora.app', refreshToken: 'r' }), 'noForm'],
    ['a host with an empty label', json({ tenantHost: 'northwind..velmora.app', refreshToken: 'r' }), 'noForm'],
    ['a host with a blank', json({ tenantHost: 'north wind.velmora.app', refreshToken: 'r' }), 'noForm'],
    ['a host with a backslash', json({ tenantHost: 'evil.example\\x', refreshToken: 'r' }), 'noForm'],
  ])('refuses %s', (_case, text, reason) => {
    // A partial match, because a `notJson` answer also carries the parser's message, whose wording
    // depends on the engine.
    expect(readQRPayload(text)).toMatchObject({ form: 'invalid', reason });
  });
});

describe('parserMessageOf', () => {
  it('keeps the parser’s message without the input it echoes', () => {
    // The stray x right after the credential breaks the JSON there, where an engine that quotes
    // the input would quote the credential too. The input has double quotes of its own, so the cut
    // has to run to the last quote in the message.
    const text = '{"tenantHost":"h","oneTimeAuthCode":"s3cr3t"x}';
    let caught: unknown;
    try {
      JSON.parse(text);
    } catch (error) {
      caught = error;
    }
    const message = parserMessageOf(caught);
    expect(message).not.toContain('s3cr3t');
    expect(message.length).toBeGreaterThan(0);
  });
});
