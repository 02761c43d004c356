import { getPath, getTgDeeplink, pathOf } from './portalNavigationAddresses';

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
    ['with query and fragment', 'https://t.me/velmora_demo?start=1#x', 'tg://resolve?domain=velmora_demo'],
    ['another link', 'https://example.com/t', 'https://example.com/t'],
  ])('%s', (_case, address, deepLink) => {
    expect(getTgDeeplink(address)).toBe(deepLink);
  });
});
