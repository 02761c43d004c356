import { currentRouteName } from './currentRouteName';
import {
  canNavigationGoBack,
  isNavigationReady,
  navigateRoot,
  resetRoot,
  rootNavigationRef,
} from './rootNavigationRef';
import type { AuthStackNavigation, ConfirmationProcess, Tenant, TenantScreenParams } from './routes';

const tenant: Tenant = { id: '1', host: 'northwind.velmora.app', accessToken: 'a', refreshToken: 'r', path: '/' };
const tenantScreen: TenantScreenParams = { tenant, notificationPermissionState: 'granted' };
const process: ConfirmationProcess = { id: 'p1' };

// The compiler checks these calls: each `@ts-expect-error` line must fail to type-check, so a
// route table that starts accepting a wrong call breaks the build.
function typedCalls(navigation: AuthStackNavigation) {
  resetRoot({
    name: 'mainStack',
    params: { screen: 'verificationStack', params: { screen: 'tenant', params: tenantScreen } },
  });
  resetRoot({
    name: 'authStack',
    params: { screen: 'hrinfo', params: { link: 'https://northwind.velmora.app/hr/x' } },
  });
  resetRoot({ name: 'mainStack', params: { screen: 'switchTenant', params: { tenant, path: '/employee/x' } } });
  resetRoot({
    name: 'mainStack',
    params: {
      screen: 'verificationStack',
      params: { screen: 'setVerification', params: { tenantParams: { tenant, path: '/' } } },
    },
  });
  resetRoot({ name: 'splash' });
  navigateRoot({
    name: 'authStack',
    params: { screen: 'linkTenantNotFound', params: { link: 'https://x.velmora.app/' } },
  });
  navigation.navigate('codeVerificationScreen', { process, loginMethod: 'phone', phone: '+7 900 000-00-00' });
  navigation.navigate('codeSignIn');
  navigation.navigate('setPasswordErrorModal', {
    tenants: [{ host: 'x', token: { accessToken: 'a', refreshToken: 'r' }, name: 'X' }],
  });

  // @ts-expect-error a link screen needs its link
  resetRoot({ name: 'authStack', params: { screen: 'hrinfo' } });
  // @ts-expect-error the link is a text
  resetRoot({ name: 'authStack', params: { screen: 'employeeLinkInfo', params: { link: 7 } } });
  // @ts-expect-error there is no such route
  navigateRoot({ name: 'authStack', params: { screen: 'portal' } });
  // @ts-expect-error the portal screen is reached through the verification stack
  resetRoot({ name: 'mainStack', params: { screen: 'tenant', params: tenantScreen } });
  resetRoot({
    name: 'mainStack',
    params: {
      screen: 'verificationStack',
      // @ts-expect-error the PIN set-up leads to a portal, not to a path alone
      params: { screen: 'setVerification', params: { tenantParams: { path: '/' } } },
    },
  });
  // @ts-expect-error the splash route takes no parameters
  resetRoot({ name: 'splash', params: { link: 'x' } });
  // @ts-expect-error a code is verified for an e-mail address or a phone number
  navigation.navigate('codeVerificationScreen', { process, loginMethod: 'email' });
  // @ts-expect-error ... not for both
  navigation.navigate('codeVerificationScreen', { process, loginMethod: 'email', email: 'a@b.c', phone: '+7' });
  // @ts-expect-error the login method is one of two words
  navigation.navigate('codeSignIn', { loginMethod: 'sms' });
  // @ts-expect-error the error modal names exactly one portal
  navigation.navigate('setPasswordErrorModal', { tenants: [] });
  // @ts-expect-error the sign-in stack's navigation does not reach the portal screen
  navigation.navigate('tenant', tenantScreen);
  // Not run: the reference itself complains when asked before it is bound.
  return () =>
    // @ts-expect-error the reference is typed too: the link-conflict screen needs the path
    rootNavigationRef.navigate('mainStack', { screen: 'changeLink', params: { tenant } });
}

it('does nothing through the reference before the navigation has mounted', () => {
  const navigation = { navigate: jest.fn() } as unknown as AuthStackNavigation;
  typedCalls(navigation);
  expect([isNavigationReady(), currentRouteName(), canNavigationGoBack()]).toEqual([false, undefined, false]);
  expect(resetRoot({ name: 'splash' })).toBe(false);
  expect(navigateRoot({ name: 'splash' })).toBe(false);
});
