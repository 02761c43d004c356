import { getPath, getTgDeeplink, isTelegramLink, pathOf } from './portalNavigationAddresses';

const host = 'northwind.demo.localhost:4600';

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
    ['a public name on the long host', 'https://telegram.me/velmora_demo', 'tg://resolve?domain=velmora_demo'],
    ['a public name over http', 'http://t.me/velmora_demo', 'tg://resolve?domain=velmora_demo'],
    ['a host in capitals', 'https://T.ME/velmora_demo', 'tg://resolve?domain=velmora_demo'],
    ['a trailing slash', 'https://t.me/velmora_demo/', 'tg://resolve?domain=velmora_demo'],
    ['with query and fragment', 'https://t.me/velmora_demo?start=1#x', 'tg://resolve?domain=velmora_demo'],
    ['an invite link', 'https://t.me/+AbCdEf123', 'https://t.me/+AbCdEf123'],
    ['an old invite link', 'https://t.me/joinchat/AbCdEf123', 'https://t.me/joinchat/AbCdEf123'],
    ['a channel post', 'https://t.me/c/1234567/89', 'https://t.me/c/1234567/89'],
    ['a public post', 'https://t.me/velmora_demo/42', 'https://t.me/velmora_demo/42'],
    ['a page of Telegram itself', 'https://t.me/share?url=x', 'https://t.me/share?url=x'],
    ['a name too short', 'https://t.me/abc', 'https://t.me/abc'],
    ['a name that starts with a digit', 'https://t.me/1velmora', 'https://t.me/1velmora'],
    ['the host alone', 'https://t.me', 'https://t.me'],
    ['another link', 'https://example.com/t', 'https://example.com/t'],
    ['a look-alike host', 'https://about.me/anna_petrova', 'https://about.me/anna_petrova'],
  ])('%s', (_case, address, deepLink) => {
    expect(getTgDeeplink(address)).toBe(deepLink);
  });

  it.each([
    ['Telegram', 'https://t.me/velmora_demo', true],
    ['its long host', 'https://telegram.me/+AbCdEf', true],
    ['an invite link', 'https://t.me/+AbCdEf', true],
    ['a name ending in the short host', 'https://about.me/anna', false],
    ['a subdomain', 'https://anna.t.me/', false],
    ['a look-alike suffix', 'https://t.me.evil.example/anna', false],
    ['the host in the path', 'https://example.com/t.me/anna', false],
    ['the host in the query', 'https://example.com/?to=t.me/anna', false],
    ['the host as userinfo', 'https://t.me@evil.example/anna', false],
    ['another port', 'https://t.me:8443/anna', false],
    ['another scheme', 'ftp://t.me/anna', false],
    ['a relative path', '/t.me/anna', false],
    ['no address', 'not a link t.me/anna', false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isTelegramLink(address)).toBe(expected);
  });
});
