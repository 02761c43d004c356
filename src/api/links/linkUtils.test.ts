import {
  getLinkHost,
  getLinkPath,
  getURLFromDeeplink,
  isAssociatedDomain,
  isDeepLink,
  isEmployeeLink,
  isShortLink,
  isStaffAreaLink,
} from './linkUtils';

const portal = 'https://northwind.velmora.app';

describe('getLinkPath', () => {
  it.each([
    ['/employee/documents', `${portal}/employee/documents`],
    ['/employee/documents?id=7', `${portal}/employee/documents?id=7`],
    ['/employee/a%2Fb', `${portal}/employee/a%2Fb`],
    ['/hr/staff', `${portal}/hr/staff`],
    ['/employee/x', `${portal}/hr/list?back=/employee/x`],
    ['/hr/x', `${portal}/start?next=/hr/x`],
    ['/employee/x', `${portal}/employee/x\n/hr/y`],
    ['/hr/y', `${portal}/employee/\n/hr/y`],
    ['/', `${portal}/employee/`],
    ['/', `${portal}/hr/`],
    ['/', `${portal}/employee%2Fdocuments`],
    ['/', `${portal}/employees/list`],
    ['/', 'not a link at all'],
  ])('is %j for %j', (path, link) => {
    expect(getLinkPath(link)).toBe(path);
  });
});

describe('link predicates', () => {
  it.each([
    ['a staff-area segment in the query', isStaffAreaLink, `${portal}/?from=/hr/x`, true],
    ['a staff-area segment with nothing after it', isStaffAreaLink, `${portal}/hr/`, false],
    ['an employee segment', isEmployeeLink, `${portal}/employee/x`, true],
    ['an employee segment with nothing after it', isEmployeeLink, `${portal}/employee/`, false],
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
