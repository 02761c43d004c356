import { renderHook } from '@testing-library/react-native';
import { defaultHeaders } from '@/api/requestHeaders';
import { portalPageAddress } from './portalPageAddress';
import { useWebViewSource, type WebViewSourceInput } from './useWebViewSource';

const host = 'northwind.demo.localhost:4600';
const tenant = { id: '1', host, accessToken: 'access.jwt', refreshToken: 'refresh.jwt', path: '/' };

describe('the portal page address', () => {
  it.each([
    ['a code, as given', 'a+b/c=', '/', `http://${host}/code-sign-in?secret=a+b/c=&returnUrl=%2F`],
    ['no code: the access token', undefined, '/', `http://${host}/token-sign-in?secret=access.jwt&returnUrl=%2F`],
    ['an empty code: the access token', '', '/', `http://${host}/token-sign-in?secret=access.jwt&returnUrl=%2F`],
    ['a path with a query', 'c1', '/docs/1?x=2', `http://${host}/code-sign-in?secret=c1&returnUrl=%2Fdocs%2F1%3Fx%3D2`],
    ['a Cyrillic letter', 'c1', '/я', `http://${host}/code-sign-in?secret=c1&returnUrl=%2F%D1%8F`],
    ['characters kept unescaped', 'c1', "/-_.!~*'()", `http://${host}/code-sign-in?secret=c1&returnUrl=%2F-_.!~*'()`],
    ['a fragment and an ampersand', 'c1', '/a&b#c', `http://${host}/code-sign-in?secret=c1&returnUrl=%2Fa%26b%23c`],
  ])('with %s', (_case, oneTimeAuthCode, path, address) => {
    expect(portalPageAddress({ host, oneTimeAuthCode, accessToken: tenant.accessToken, path })).toBe(address);
  });
});

describe('the web view source', () => {
  const render = (input: WebViewSourceInput) =>
    renderHook((props: WebViewSourceInput) => useWebViewSource(props), { initialProps: input });

  it('carries the common headers for the first request', async () => {
    const { result } = await render({ tenant, oneTimeAuthCode: 'c1', path: '/' });
    expect(result.current?.headers).toEqual(defaultHeaders);
  });

  it.each([
    ['no portal', { tenant: undefined, path: '/' }],
    ['a portal without a host', { tenant: { ...tenant, host: '' }, path: '/' }],
  ])('is none for %s', async (_case, input) => {
    expect((await render(input)).result.current).toBeUndefined();
  });

  it('stays the same object until the host, the code, the token form or the path changes', async () => {
    const { result, rerender } = await render({ tenant, oneTimeAuthCode: 'c1', path: '/' });
    const first = result.current;
    await rerender({
      tenant: { ...tenant, refreshToken: 'other', accessToken: 'new' },
      oneTimeAuthCode: 'c1',
      path: '/',
    });
    expect(result.current).toBe(first);
    await rerender({ tenant, oneTimeAuthCode: 'c2', path: '/' });
    expect(result.current).not.toBe(first);
    expect(result.current?.uri).toContain('secret=c2');
  });

  it('follows a new token when the page is opened with the token', async () => {
    const { result, rerender } = await render({ tenant, path: '/' });
    const first = result.current;
    await rerender({ tenant: { ...tenant, accessToken: 'renewed' }, path: '/' });
    expect(result.current).not.toBe(first);
    expect(result.current?.uri).toContain('secret=renewed');
  });
});
