import { getPath, getTgDeeplink, isCurrentTenant, pathOf } from './portalNavigationAddresses';

const host = 'northwind.demo.localhost:4600';

describe('whether an address is on the portal', () => {
  it.each([
    ['the same origin', `http://${host}/employee/docs?x=1#y`, true],
    ['the same origin in capitals', `HTTP://NORTHWIND.demo.localhost:4600/`, true],
    ['another port', 'http://northwind.demo.localhost:4601/', false],
    ['no port', 'http://northwind.demo.localhost/', false],
    ['another scheme', `https://${host}/`, false],
    ['a look-alike host', 'http://northwind.demo.localhost.evil.example:4600/', false],
    ['a look-alike prefix', 'http://northwind.demo.localhost:46000/', false],
    ['the portal as userinfo of another host', `http://${host}@evil.example/`, false],
    ['userinfo in front of the portal', `http://user:pw@${host}/`, true],
    ['a backslash that ends the host', `http://evil.example\\@${host}/`, false],
    ['a subdomain of the portal', `http://a.${host}/`, false],
  ])('%s', (_case, address, expected) => {
    expect(isCurrentTenant(address, host)).toBe(expected);
  });

  it.each(['not a link', '/relative/path', 'javascript:alert(1)', `http://${host}.evil.example/`])(
    'throws for %s',
    (address) => {
      expect(() => isCurrentTenant(address, host)).toThrow();
    },
  );
});

describe('paths of addresses', () => {
  it.each([
    [`http://${host}/employee/docs?x=1#top`, '/employee/docs', '/employee/docs?x=1'],
    [`http://${host}`, '/', '/'],
    [`http://${host}?q=1`, '/', '/?q=1'],
    [`http://${host}/a#b?c`, '/a', '/a'],
  ])('%s', (address, path, pathAndQuery) => {
    expect(pathOf(address)).toBe(path);
    expect(getPath(address)).toBe(pathAndQuery);
  });
});

describe('Telegram links', () => {
  it.each([
    ['a public name', 'https://t.me/velmora_demo', 'tg://resolve?domain=velmora_demo'],
    ['with query and fragment', 'https://t.me/velmora_demo?start=1#x', 'tg://resolve?domain=velmora_demo'],
    ['another link', 'https://example.com/t', 'https://example.com/t'],
  ])('%s', (_case, address, deepLink) => {
    expect(getTgDeeplink(address)).toBe(deepLink);
  });
});
