import {
  classifyLink,
  getLinkHost,
  getLinkPath,
  getURLFromDeeplink,
  isAssociatedDomain,
  isDeepLink,
  isEmployeeLink,
  isShortLink,
  isStaffAreaLink,
  type LinkClass,
} from './linkUtils';

const portal = 'https://northwind.velmora.app';

describe('classifyLink', () => {
  it.each<[string, string, LinkClass]>([
    [
      'an employee link',
      `${portal}/employee/documents`,
      {
        kind: 'portal',
        url: `${portal}/employee/documents`,
        host: 'northwind.velmora.app',
        path: '/employee/documents',
        staffArea: false,
      },
    ],
    [
      'a staff-area link',
      `${portal}/hr/staff/12`,
      {
        kind: 'portal',
        url: `${portal}/hr/staff/12`,
        host: 'northwind.velmora.app',
        path: '/hr/staff/12',
        staffArea: true,
      },
    ],
    [
      'a link to the start page, trailing slash',
      `${portal}/`,
      { kind: 'portal', url: `${portal}/`, host: 'northwind.velmora.app', path: '/', staffArea: false },
    ],
    [
      'a link without any path',
      portal,
      { kind: 'portal', url: portal, host: 'northwind.velmora.app', path: '/', staffArea: false },
    ],
    [
      'a query string that is kept in the path',
      `${portal}/employee/documents?id=7#sign`,
      {
        kind: 'portal',
        url: `${portal}/employee/documents?id=7#sign`,
        host: 'northwind.velmora.app',
        path: '/employee/documents?id=7#sign',
        staffArea: false,
      },
    ],
    [
      'a deep link, in its web form',
      'velmora://northwind.velmora.app/employee/documents',
      {
        kind: 'portal',
        url: `${portal}/employee/documents`,
        host: 'northwind.velmora.app',
        path: '/employee/documents',
        staffArea: false,
      },
    ],
    [
      'an upper-case host, a default port and a user part',
      'HTTPS://user@NorthWind.Velmora.App:443/employee/x',
      {
        kind: 'portal',
        url: 'HTTPS://user@NorthWind.Velmora.App:443/employee/x',
        host: 'northwind.velmora.app',
        path: '/employee/x',
        staffArea: false,
      },
    ],
    [
      'a port that stays part of the host',
      'http://northwind.velmora.app:8080/',
      {
        kind: 'portal',
        url: 'http://northwind.velmora.app:8080/',
        host: 'northwind.velmora.app:8080',
        path: '/',
        staffArea: false,
      },
    ],
    ['a short link', 'https://go.velmora.app/Ab3x', { kind: 'shortLink', url: 'https://go.velmora.app/Ab3x' }],
    ['another host', 'https://evil.example/employee/x', { kind: 'otherHost', host: 'evil.example' }],
    [
      'a look-alike host',
      'https://northwind.velmora.app.evil.example/',
      { kind: 'otherHost', host: 'northwind.velmora.app.evil.example' },
    ],
    ['a host ending like ours', 'https://notvelmora.app/employee/x', { kind: 'otherHost', host: 'notvelmora.app' }],
    [
      'our host as a user part only',
      `https://northwind.velmora.app@evil.example/employee/x`,
      { kind: 'otherHost', host: 'evil.example' },
    ],
    [
      'our host after a backslash',
      'https://evil.example\\@northwind.velmora.app/',
      { kind: 'otherHost', host: 'evil.example' },
    ],
    ['another scheme', 'ftp://northwind.velmora.app/employee/x', { kind: 'otherScheme', scheme: 'ftp' }],
    ['a script', 'javascript:alert(1)//northwind.velmora.app', { kind: 'otherScheme', scheme: 'javascript' }],
    ['a mail address', 'mailto:hr@velmora.app', { kind: 'otherScheme', scheme: 'mailto' }],
    ['plain text', 'documents to sign', { kind: 'notUrl' }],
    ['an empty text', '', { kind: 'notUrl' }],
    ['a path alone', '/employee/documents', { kind: 'notUrl' }],
    ['a web link without slashes', 'https:northwind.velmora.app/employee/x', { kind: 'notUrl' }],
    ['an encoded host', 'https://north%77ind.velmora.app/employee/x', { kind: 'notUrl' }],
    ['a non-ASCII host', 'https://nörthwind.velmora.app/', { kind: 'notUrl' }],
    ['a line break inside the host', 'https://north\nwind.velmora.app/', { kind: 'notUrl' }],
    ['a port out of range', 'https://northwind.velmora.app:70000/', { kind: 'notUrl' }],
    ['an empty host', 'https:///employee/x', { kind: 'notUrl' }],
  ])('%s', (_case, link, expected) => {
    expect(classifyLink(link)).toEqual(expected);
  });
});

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
