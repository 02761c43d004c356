/*
 * Compares the Punycode coder with Node's own conversion, then checks which hosts a link may have.
 * A Cyrillic host and its Punycode form must come out as the same ASCII host, while mixed scripts
 * and names a URL parser would first have to change are refused. The link cases run once per
 * parser, with the global URL swapped for the run and put back after it.
 */
import { domainToASCII, domainToUnicode } from 'node:url';
import { URL as PhoneURL } from 'react-native-url-polyfill';
import { isSamePortalHost } from './portalOrigin';
import { parseAbsoluteUrl } from './parseAbsoluteUrl';
import { decodeLabel, encodeLabel } from './punycode';

describe('Punycode labels', () => {
  it.each(['портал', 'рф', 'кадры-2', 'ёлка', 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя', 'a-портал', 'їжак'])(
    'encodes and decodes %s as the URL standard does',
    (label) => {
      const ascii = domainToASCII(label);
      expect(`xn--${encodeLabel(label)}`).toBe(ascii);
      // The coder works without the xn-- prefix, so four characters are cut: for рф Node gives
      // xn--p1ai, and decodeLabel gets p1ai.
      expect(decodeLabel(ascii.slice(4))).toBe(domainToUnicode(ascii));
    },
  );

  it.each(['', '-', 'a-', '99999999999', 'zzzzzzzzzz', 'abc-ä', '80awhdgm!'])(
    'decodes junk %j to nothing or to text',
    (text) => {
      // isCanonicalAceLabel hands over whatever follows the prefix in a link, so junk must not
      // throw; the decoded value itself is not compared.
      expect(() => decodeLabel(text)).not.toThrow();
    },
  );
});

// The same reading on both platforms: browsers and Node convert a Unicode host themselves, the
// phones' URL polyfill leaves it as written.
const parsers = [
  ['the browser parser', URL],
  ['the phones\u2019 polyfill', PhoneURL as unknown as typeof URL],
] as const;

describe.each(parsers)('hosts in Cyrillic, read with %s', (_parser, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    // Swapped in a hook, because describe bodies run before the first test: a swap there would
    // leave the last parser in place for both runs.
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each([
    ['a Cyrillic host', 'https://портал.рф/employee/x', 'xn--80awhdgm.xn--p1ai'],
    ['its Punycode form', 'https://xn--80awhdgm.xn--p1ai/employee/x', 'xn--80awhdgm.xn--p1ai'],
    ['Cyrillic capitals', 'https://ПОРТАЛ.РФ/', 'xn--80awhdgm.xn--p1ai'],
    ['Punycode in capitals', 'https://XN--80AWHDGM.XN--P1AI/', 'xn--80awhdgm.xn--p1ai'],
    ['a Cyrillic label under Latin ones', 'http://портал.demo.localhost:4600/', 'xn--80awhdgm.demo.localhost:4600'],
    ['a default port', 'https://портал.рф:443/', 'xn--80awhdgm.xn--p1ai'],
    ['userinfo in front', 'https://anna@портал.рф/', 'xn--80awhdgm.xn--p1ai'],
  ])('takes %s in its ASCII form', (_case, link, host) => {
    expect(parseAbsoluteUrl(link)?.host).toBe(host);
  });

  // The look-alike and its Punycode form fail for one reason: both read as Latin letters with a
  // Cyrillic о, which neither label pattern accepts. A Punycode label must also stand for Cyrillic
  // and encode back to itself, so xn--northwind- is refused.
  it.each([
    ['a Cyrillic letter in a Latin name', 'https://nоrthwind.velmora.app/'],
    ['the same look-alike in Punycode', 'https://xn--nrthwind-nbh.velmora.app/'],
    ['a Latin letter in a Cyrillic name', 'https://пoртал.рф/'],
    ['an ideographic full stop', 'https://портал\u3002рф/'],
    ['a soft hyphen', 'https://пор\u00adтал.рф/'],
    ['a combining mark', 'https://и\u0306од.рф/'],
    ['the Kelvin sign', 'https://\u212Aorthwind.velmora.app/'],
    ['a full-width letter', 'https://\uff4eorthwind.velmora.app/'],
    ['percent-encoded Cyrillic', 'https://%D0%BF%D0%BE%D1%80%D1%82%D0%B0%D0%BB.рф/'],
    ['an accented Latin name', 'https://nörthwind.velmora.app/'],
    ['a Greek name', 'https://πύλη.gr/'],
    ['Punycode that encodes nothing', 'https://xn--.velmora.app/'],
    ['Punycode that is not canonical', 'https://xn--80awhdgm-.xn--p1ai/'],
    ['Punycode of an ASCII name', 'https://xn--northwind-.velmora.app/'],
  ])('refuses %s', (_case, link) => {
    expect(parseAbsoluteUrl(link)).toBeUndefined();
  });
});

describe('one portal in both forms', () => {
  // The port belongs to the identity, so 4600 and 4601 are two portals even under one name.
  it.each([
    ['the Unicode and the Punycode form', 'портал.demo.localhost:4600', 'xn--80awhdgm.demo.localhost:4600', true],
    ['capitals and small letters', 'ПОРТАЛ.demo.localhost:4600', 'портал.demo.localhost:4600', true],
    ['another port', 'портал.demo.localhost:4600', 'xn--80awhdgm.demo.localhost:4601', false],
    ['another name', 'портал.demo.localhost:4600', 'кадры.demo.localhost:4600', false],
    ['a look-alike', 'northwind.demo.localhost:4600', 'nоrthwind.demo.localhost:4600', false],
  ])('%s', (_case, host, other, same) => {
    expect(isSamePortalHost(host, other)).toBe(same);
  });
});
