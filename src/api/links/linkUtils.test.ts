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
  it.each([
    ['/employee/documents', `${portal}/employee/documents`],
    ['/employee/documents?id=7', `${portal}/employee/documents?id=7`],
    ['/employee/documents?id=7#top', `${portal}/employee/documents?id=7#top`],
    ['/employee/a%2Fb', `${portal}/employee/a%2Fb`],
    ['/hr/staff', `${portal}/hr/staff`],
    ['/hr/list?back=/employee/x', `${portal}/hr/list?back=/employee/x`],
    ['/employee/b', `${portal}/employee/a/../b`],
    ['/employee/a', `${portal}/employee/./a`],
    ['/employee/x/', `${portal}/employee/x/.`],
    ['/hr/x', `${portal}/employee/../hr/x`],
    ['/employee/docs', `${portal}\\employee\\docs`],
    ['/employee//elsewhere.example', `${portal}/employee//elsewhere.example`],
  ])('is %j for %j', (path, link) => {
    expect(getLinkPath(link)).toBe(path);
  });

  it.each([
    ['a section in the query', `${portal}/?r=/employee/../../x`],
    ['a section in a later query parameter', `${portal}/start?next=/hr/x`],
    ['a section in the fragment', `${portal}/x#/employee/y`],
    ['dot segments that leave the section', `${portal}/employee/../../x`],
    ['encoded dot segments that leave it', `${portal}/employee/%2e%2e/%2E./x`],
    ['dot segments behind encoded slashes', `${portal}/employee/..%2f..%2fx`],
    ['dot segments behind encoded backslashes', `${portal}/employee/x/..%5C..%5Cy`],
    ['backslashed dot segments', `${portal}/employee\\..\\..\\x`],
    ['a section left by its last segment', `${portal}/employee/x/..`],
    ['a section with nothing after it', `${portal}/employee/`],
    ['a staff area with nothing after it', `${portal}/hr/`],
    ['a section further down the path', `${portal}/x/employee/y`],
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
    const link = `${portal}/employee/x`.padEnd(MAX_LINK_LENGTH, 'y');
    expect(getLinkPath(link)).toBe(link.slice(portal.length));
  });
});

describe('resolveDotSegments', () => {
  it.each(['/a/b/../c', '/a/./b/.', '/a/b/..', '/../../x', '/a/%2e%2E/b', '/a/.%2e/b', '/a\\..\\b', '/a//b/', '/', ''])(
    'resolves %j as the URL parser does',
    (path) => {
      expect(resolveDotSegments(path)).toBe(new URL(`http://portal.example${path}`).pathname);
    },
  );
});

describe('link predicates', () => {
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
    ['an employee segment in the query', isEmployeeLink, `${portal}/?r=/employee/x`, false],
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

  it.each([
    [`${portal}/employee/documents`, 'northwind.velmora.app'],
    ['http://aurora.localhost:4600/hr/x', 'aurora.localhost:4600'],
    ['https://evil.example/employee/x', 'evil.example'],
  ])('takes the host of %s', (link, host) => {
    expect(getLinkHost(link)).toBe(host);
  });

  it('reads paths and schemes of any text without failing', () => {
    for (const read of [getLinkPath, isStaffAreaLink, isEmployeeLink, isDeepLink, getURLFromDeeplink]) {
      expect(() => read('%%% not a link')).not.toThrow();
    }
  });
});

describe('getURLFromDeeplink', () => {
  it.each([
    ['velmora://northwind.velmora.app/employee/x?id=1', 'https://northwind.velmora.app/employee/x?id=1'],
    [`${portal}/employee/x`, `${portal}/employee/x`],
    ['https://x.example/?to=velmora://y', 'https://x.example/?to=velmora://y'],
  ])('turns %j into %j', (link, url) => {
    expect(getURLFromDeeplink(link)).toBe(url);
  });
});
