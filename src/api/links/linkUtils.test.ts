/*
 * Fixes how link text is read: which portal path it leads to, what kind of link it is, which host
 * it names and how a deep link becomes a web link. Two ways of failing are kept apart. Readers of
 * paths and schemes take any text and fall back to a plain value, such as the start page or false,
 * while readers of hosts throw a TypeError on text that is not a URL.
 */
import {
  getLinkHost,
  getLinkPath,
  getURLFromDeeplink,
  isAssociatedDomain,
  isDeepLink,
  isEmployeeLink,
  isShortLink,
  isStaffAreaLink,
  MAX_LINK_LENGTH,
} from './linkUtils';
import { resolveDotSegments } from './portalSectionPath';

const portal = 'https://northwind.velmora.app';

describe('getLinkPath', () => {
  // Expected path first, link second. The section may stand in the path, the query or the
  // fragment, and the result runs from it to the end of the link, so &lang=en stays. An employee
  // section wins over an earlier staff one, /hr/list?back=/employee/x giving /employee/x, but it
  // needs something after it: /hr/x?to=/employee/ keeps the staff path.
  it.each([
    ['/employee/documents', `${portal}/employee/documents`],
    ['/employee/documents?id=7', `${portal}/employee/documents?id=7`],
    ['/employee/documents?id=7#top', `${portal}/employee/documents?id=7#top`],
    ['/employee/?id=7', `${portal}/employee/?id=7`],
    ['/hr/staff', `${portal}/hr/staff`],
    ['/employee/documents/1', `${portal}/login?returnUrl=/employee/documents/1`],
    ['/employee/documents/1&lang=en', `${portal}/login?returnUrl=/employee/documents/1&lang=en`],
    ['/employee/documents/1', `${portal}/#/employee/documents/1`],
    ['/employee/documents?id=7', `${portal}/app#/employee/documents?id=7`],
    ['/hr/staff', `${portal}/start?next=/hr/staff`],
    ['/employee/x', `${portal}/x/employee/x`],
    ['/employee/x', `${portal}/hr/list?back=/employee/x`],
    ['/hr/x?to=/employee/', `${portal}/hr/x?to=/employee/`],
    ['/employee/b', `${portal}/employee/a/../b`],
    ['/employee/a', `${portal}/employee/./a`],
    ['/employee/x/', `${portal}/employee/x/.`],
    ['/employee/b', `${portal}/login?returnUrl=/employee/a/../b`],
    ['/employee/docs', `${portal}\\employee\\docs`],
    ['/employee//elsewhere.example', `${portal}/employee//elsewhere.example`],
    ['/employee/a..b/..c', `${portal}/employee/a..b/..c`],
    ['/employee/%D0%B4', `${portal}/employee/%D0%B4`],
  ])('is %j for %j', (path, link) => {
    expect(getLinkPath(link)).toBe(path);
  });

  // Plain dot segments are resolved, and a link that leaves its section is refused even when it
  // lands in the other one. Escaped dots, slashes and backslashes are refused at any of the depths
  // listed, since further decoding could turn them into a step out: %%32e becomes %2e and then a
  // dot. This costs a harmless a%2eb too.
  it.each([
    ['dot segments that leave the section', `${portal}/employee/../../x`],
    ['dot segments that move to the other section', `${portal}/employee/../hr/x`],
    ['dot segments that leave it in the query', `${portal}/login?returnUrl=/employee/../../x`],
    ['dot segments that leave it in the fragment', `${portal}/#/employee/../../admin`],
    ['a section left by its last segment', `${portal}/employee/x/..`],
    ['backslashed dot segments', `${portal}/employee\\..\\..\\x`],
    ['a dot segment with parameters', `${portal}/employee/..;/..;/x`],
    ['a one-dot segment with parameters', `${portal}/employee/.;x/y`],
    ['parameters on a dot segment in the query', `${portal}/login?returnUrl=/employee/..;/x`],
    ['an encoded parameter on a dot segment', `${portal}/employee/..%3b/x`],
    ['encoded dot segments', `${portal}/employee/%2e%2e/%2E./x`],
    ['an encoded dot inside a segment', `${portal}/employee/a%2eb`],
    ['an encoded slash', `${portal}/employee/a%2Fb`],
    ['an encoded backslash', `${portal}/employee/x/..%5C..%5Cy`],
    ['double-encoded dots', `${portal}/employee/%252e%252e/%252e%252e/x`],
    ['double-encoded slashes', `${portal}/employee/..%252f..%252fx`],
    ['triple-encoded dots', `${portal}/employee/%25252e%25252e/x`],
    ['a dot encoded in two steps', `${portal}/employee/%%32e%%32e/x`],
    ['double-encoded dots in the query', `${portal}/login?returnUrl=/employee/%252e%252e/x`],
    ['a section with nothing after it', `${portal}/employee/`],
    ['a staff area with nothing after it', `${portal}/hr/`],
    ['a section only in the host', 'https://employee/x'],
    ['an encoded section slash', `${portal}/employee%2Fdocuments`],
    ['a longer word', `${portal}/employees/list`],
    ['another case', `${portal}/Employee/x`],
    ['a line break in the link', `${portal}/employee/x\n/hr/y`],
    ['a path alone', '/employee/documents'],
    ['plain text', 'not a link at all'],
    ['a link beyond the length bound', `${portal}/employee/${'a'.repeat(MAX_LINK_LENGTH)}`],
  ])('is the start page for %s', (_case, link) => {
    expect(getLinkPath(link)).toBe('/');
  });

  it('takes a link as long as the bound', () => {
    // Padded to exactly MAX_LINK_LENGTH, so the bound itself is still accepted.
    const link = `${portal}/employee/x`.padEnd(MAX_LINK_LENGTH, 'y');
    expect(getLinkPath(link)).toBe(link.slice(portal.length));
  });

  it('takes a long run of escapes that hides no dot or slash', () => {
    // One decoding turns this into 1300 percent signs and 41, the next makes the final %41 an A,
    // and then nothing is left to decode. No dot or slash turns up, so the path comes back with
    // its escapes untouched.
    const link = `${portal}/employee/${'%25'.repeat(1300)}41`;
    expect(getLinkPath(link)).toBe(link.slice(portal.length));
  });
});

describe('resolveDotSegments', () => {
  it.each(['/a/b/../c', '/a/./b/.', '/a/b/..', '/../../x', '/a\\..\\b', '/a//b/', '/a/..b/c..', '/', ''])(
    'resolves %j as the URL parser does',
    (path) => {
      // The URL parser is the reference. The http scheme matters, as backslashes count as slashes
      // there. A climb above the root stops at it, so /../../x gives /x, and an empty path gives
      // /.
      expect(resolveDotSegments(path)).toBe(new URL(`http://portal.example${path}`).pathname);
    },
  );
});

describe('link predicates', () => {
  // Each row brings its own predicate. The section predicates need something after the segment, as
  // getLinkPath does. An associated domain matches by its own host, not by the portals under it,
  // and the deep-link scheme counts at the start of the link in either case of letters.
  it.each([
    ['a staff-area segment in the query', isStaffAreaLink, `${portal}/?from=/hr/x`, true],
    ['a staff-area segment with nothing after it', isStaffAreaLink, `${portal}/hr/`, false],
    [
      'a staff-area link beyond the length bound',
      isStaffAreaLink,
      `${portal}/hr/${'x'.repeat(MAX_LINK_LENGTH)}`,
      false,
    ],
    ['an employee path', isEmployeeLink, `${portal}/employee/x`, true],
    ['an employee segment with nothing after it', isEmployeeLink, `${portal}/employee/`, false],
    ['an employee segment in the query', isEmployeeLink, `${portal}/?r=/employee/x`, true],
    ['an employee segment that walks out', isEmployeeLink, `${portal}/employee/../x`, false],
    ['the shortener', isShortLink, 'https://go.velmora.app/x', true],
    ['a portal, not the shortener', isShortLink, `${portal}/x`, false],
    ['an associated domain itself', isAssociatedDomain, 'https://my.velmora.app/x', true],
    ['a portal under an associated domain', isAssociatedDomain, `${portal}/x`, false],
    ['a deep link', isDeepLink, 'velmora://northwind.velmora.app/', true],
    ['a deep link with an upper-case scheme', isDeepLink, 'VELMORA://northwind.velmora.app/', true],
    ['the scheme inside another link', isDeepLink, 'https://x.example/?to=velmora://y', false],
  ])('%s', (_case, predicate: (link: string) => boolean, link, expected) => {
    expect(predicate(link)).toBe(expected);
  });

  it.each([getLinkHost, isShortLink, isAssociatedDomain])('%p fails on a text that is not a URL', (read) => {
    expect(() => read('not a link')).toThrow(TypeError);
  });

  it.each([
    ['plain text', 'documents to sign'],
    ['an empty text', ''],
    ['a path alone', '/employee/documents'],
    ['a web link without slashes', 'https:northwind.velmora.app/employee/x'],
    ['an encoded host', 'https://north%77ind.velmora.app/employee/x'],
    ['a non-ASCII host', 'https://nörthwind.velmora.app/'],
    ['a line break inside the host', 'https://north\nwind.velmora.app/'],
    ['a port out of range', 'https://northwind.velmora.app:70000/'],
    ['an empty host', 'https:///employee/x'],
    ['a link beyond the length bound', `${portal}/employee/${'x'.repeat(MAX_LINK_LENGTH)}`],
  ])('finds no portal host in %s', (_case, link) => {
    expect(() => getLinkHost(link)).toThrow(TypeError);
  });

  // The port stays part of the host. A foreign site's host is returned as well, so the result
  // alone does not say that it belongs to a portal.
  it.each([
    [`${portal}/employee/documents`, 'northwind.velmora.app'],
    ['http://aurora.localhost:4600/hr/x', 'aurora.localhost:4600'],
    ['https://evil.example/employee/x', 'evil.example'],
  ])('takes the host of %s', (link, host) => {
    expect(getLinkHost(link)).toBe(host);
  });

  it('reads paths and schemes of any text without failing', () => {
    for (const read of [getLinkPath, isStaffAreaLink, isEmployeeLink, isDeepLink, getURLFromDeeplink]) {
      // The text starts with a malformed escape, on which decodeURIComponent throws, so these
      // readers must cope with it.
      expect(() => read('%%% not a link')).not.toThrow();
    }
  });
});

describe('getURLFromDeeplink', () => {
  // The app's scheme gives way to https and the rest, query included, stays. Text that does not
  // start with that scheme comes back unchanged.
  it.each([
    ['velmora://northwind.velmora.app/employee/x?id=1', 'https://northwind.velmora.app/employee/x?id=1'],
    [`${portal}/employee/x`, `${portal}/employee/x`],
    ['https://x.example/?to=velmora://y', 'https://x.example/?to=velmora://y'],
  ])('turns %j into %j', (link, url) => {
    expect(getURLFromDeeplink(link)).toBe(url);
  });
});
