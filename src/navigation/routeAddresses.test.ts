/*
 * Checks which preview addresses turn into a navigation state and which give undefined, leaving
 * the start to run. An address passes when its first segment is a known stack, its focused route
 * is an addressable screen and the text parameters that screen needs are present.
 */
import { navigationStateForAddress } from './routeAddresses';

/**
 * The link has a query of its own, so the cases encode it; otherwise its question mark and equals
 * sign would mix with those of the address.
 */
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

  // An empty value passes because the check asks only for a string: "?value=" gives an empty one,
  // while leaving the parameter out gives none.
  it.each([
    ['a screen without parameters', '/authStack/codeSignIn', 'codeSignIn'],
    ['the password reset with an empty login', '/authStack/resetPassword?value=', 'resetPassword'],
  ])('opens %s', (_case, address, name) => {
    // The last route of the stack is the one shown, since a sign-in screen has welcome beneath it.
    const state = navigationStateForAddress(address) as { routes: { state: { routes: { name: string }[] } }[] };
    expect(state.routes[0].state.routes.at(-1)?.name).toBe(name);
  });

  it.each([
    ['the start address', '/'],
    ['a route whose parameters are records', '/mainStack/verificationStack/tenant'],
    ['an unknown address', '/employee/documents'],
    ['a stack without a screen', '/mainStack'],
    ['the sign-in stack without a screen', '/authStack'],
    ['a link screen without its link', '/authStack/employeeLinkInfo'],
    ['the link sign-in without its link', '/mainStack/linkTenantAuth?other=1'],
    ['the password reset without its login', '/authStack/resetPassword'],
  ])('leaves %s to the root stack', (_case, address) => {
    expect(navigationStateForAddress(address)).toBeUndefined();
  });
});
