/*
 * Checks how an address or a stored host text is matched against a portal by scheme, host and
 * port. Each table row gives a text and the expected answer, with the host on port 4600 as the
 * portal. The mocked build setting reads its scheme from a mutable object, so the first blocks run
 * under http and the last one switches the same module to https and back.
 */
import { isPortalOrigin, isSamePortalHost, portalOrigin } from './portalOrigin';

// The preview's scheme (http) unless a case switches to the phones' (https).
const mockScheme = { value: 'http' };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The getter puts off reading the value until an origin is built; a
// plain property would be read before the object exists and could not follow the later switch.
jest.mock('@/config/buildSettings', () => ({
  get PORTAL_SCHEME() {
    return mockScheme.value;
  },
}));

const host = 'northwind.demo.localhost:4600';

describe('whether an address is on the portal', () => {
  it.each([
    ['the portal page', `http://${host}/employee/docs?x=1#y`, true],
    ['the portal without a path', `http://${host}`, true],
    ['the portal in capitals', 'HTTP://NORTHWIND.Demo.Localhost:4600/', true],
    ['userinfo in front of the portal', `http://user:pw@${host}/`, true],
    ['a leading zero in the port', 'http://northwind.demo.localhost:04600/', true],
    ['another portal', 'http://aurora.demo.localhost:4600/employee/', false],
    ['a subdomain of the portal', `http://a.${host}/`, false],
    ['the parent domain', 'http://demo.localhost:4600/', false],
    ['a look-alike suffix', 'http://northwind.demo.localhost.evil.example:4600/', false],
    ['a look-alike prefix', 'http://evilnorthwind.demo.localhost:4600/', false],
    ['a look-alike port', 'http://northwind.demo.localhost:46000/', false],
    ['another port', 'http://northwind.demo.localhost:4601/', false],
    ['no port', 'http://northwind.demo.localhost/', false],
    ['another scheme', `https://${host}/`, false],
    ['a page of our own scheme on another host', 'http://evil.example/', false],
    ['the portal as userinfo of another host', `http://${host}@evil.example/`, false],
    ['a backslash that ends the host', `http://evil.example\\@${host}/`, false],
    ['a trailing dot', 'http://northwind.demo.localhost.:4600/', false],
    ['a tab inside the host', 'http://north\twind.demo.localhost:4600/', false],
    ['a percent-encoded host', 'http://northwind%2Edemo.localhost:4600/', false],
    ['no address', 'not a link', false],
    ['a relative path', '/employee/docs', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['about:blank', 'about:blank', false],
    ['an empty text', '', false],
  ])('%s', (_case, address, expected) => {
    expect(isPortalOrigin(address, host)).toBe(expected);
  });

  // The pattern refuses most of these texts; the control character and the malformed port pass it
  // and fail in the URL parser.
  it.each([
    ['a path', 'northwind.demo.localhost:4600/x'],
    ['userinfo', 'user@northwind.demo.localhost:4600'],
    ['a blank', 'northwind.demo.localhost :4600'],
    ['a backslash', 'northwind.demo.localhost\\x'],
    ['a control character', 'northwind\u0001.demo.localhost:4600'],
    ['a port that is none', 'northwind.demo.localhost:4600.evil.example'],
    ['nothing', ''],
  ])('takes no address for a stored host with %s', (_case, stored) => {
    expect(portalOrigin(stored)).toBeUndefined();
    // For some rows the address fails to parse as well, so comparing undefined with undefined
    // would answer true without the explicit check.
    expect(isPortalOrigin(`http://${stored}/`, stored)).toBe(false);
  });

  it('takes a stored host in capitals as the same portal', () => {
    expect(isPortalOrigin(`http://${host}/`, 'Northwind.Demo.Localhost:4600')).toBe(true);
  });

  it('writes the origin as the page itself reports it', () => {
    expect(portalOrigin('Northwind.demo.localhost:4600')).toBe(`http://${host}`);
    // Port 80 is the default of http, so the parser drops it, while 4600 stays.
    expect(portalOrigin('northwind.demo.localhost:80')).toBe('http://northwind.demo.localhost');
  });
});

describe('whether two hosts name the same portal', () => {
  it.each([
    ['the same host', host, true],
    ['the same host in capitals', 'NORTHWIND.demo.localhost:4600', true],
    ['another portal', 'aurora.demo.localhost:4600', false],
    ['a subdomain', `a.${host}`, false],
    ['another port', 'northwind.demo.localhost:4601', false],
    ['no port', 'northwind.demo.localhost', false],
    ['a trailing dot', 'northwind.demo.localhost.:4600', false],
    ['userinfo', `x@${host}`, false],
    ['a host with a path', `${host}/employee`, false],
    ['a full address', `http://${host}`, false],
    ['nothing', '', false],
  ])('%s', (_case, other, expected) => {
    expect(isSamePortalHost(host, other)).toBe(expected);
    // Asked both ways round, because the code tests only its first host for undefined and leaves
    // the second to the comparison.
    expect(isSamePortalHost(other, host)).toBe(expected);
  });

  it('never takes two texts that are no host for the same portal', () => {
    expect(isSamePortalHost('', '')).toBe(false);
    // Equal texts with no origin must still differ.
    expect(isSamePortalHost('a/b', 'a/b')).toBe(false);
  });
});

describe('on the phones, where portals are served over TLS', () => {
  beforeAll(() => {
    // Set in a hook because describe bodies run while tests are collected, before any test starts.
    mockScheme.value = 'https';
  });
  afterAll(() => {
    mockScheme.value = 'http';
  });

  // Under https the parser drops 443, so it matches the stored host without a port, while 8443
  // stays and differs.
  it.each([
    ['the portal', 'https://portal.example/employee/', true],
    ['the default port written out', 'https://portal.example:443/', true],
    ['plain http', 'http://portal.example/', false],
    ['another port', 'https://portal.example:8443/', false],
  ])('%s', (_case, address, expected) => {
    expect(isPortalOrigin(address, 'portal.example')).toBe(expected);
  });
});
