import { navigationStateForAddress } from './routeAddresses';

const link = 'http://northwind.localhost:4600/employee/documents?id=7';

describe('preview addresses', () => {
  it('opens a sign-in route over the start screen with its text parameters', () => {
    expect(navigationStateForAddress(`/authStack/employeeLinkInfo?link=${encodeURIComponent(link)}`)).toMatchObject({
      routes: [
        {
          name: 'authStack',
          state: { index: 1, routes: [{ name: 'welcome' }, { name: 'employeeLinkInfo', params: { link } }] },
        },
      ],
    });
  });

  it('opens the link sign-in of the signed-in stack', () => {
    expect(navigationStateForAddress(`/mainStack/linkTenantAuth?link=${encodeURIComponent(link)}`)).toMatchObject({
      routes: [{ name: 'mainStack', state: { routes: [{ name: 'linkTenantAuth', params: { link } }] } }],
    });
  });

  it.each([
    ['the start address', '/'],
    ['a route whose parameters are records', '/mainStack/verificationStack/tenant'],
    ['an unknown address', '/employee/documents'],
  ])('leaves %s to the root stack', (_case, address) => {
    expect(navigationStateForAddress(address)).toBeUndefined();
  });
});
