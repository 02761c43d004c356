import type { Tenant } from '@/api/schemas/tenantSchemas';
import { isStaffAreaLink } from '@/api/links/linkUtils';
import { resetRoot, resetRootToAuthStack } from './rootNavigationRef';
import type { BiometryParams, TenantPathParams, VerificationParams } from './routes';

// Route parameters without the keys that hold nothing, so a screen reads only what was handed on.
const definedOnly = <T extends object>(params: T): T =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;

// Each replaces the whole navigation by one route, so that going back finds nothing of the old stack.

/** A portal link while signed out: the staff area opens only in a browser; any other link asks to sign in. */
export const resetToUnAuthLinkFlow = (link: string) =>
  resetRoot({
    name: 'authStack',
    params: { screen: isStaffAreaLink(link) ? 'hrinfo' : 'employeeLinkInfo', params: { link } },
  });

/** The link's portal is not signed in: sign in to it, or stay with the latest portal. */
export const resetToLinkAuth = (link: string) =>
  resetRoot({ name: 'mainStack', params: { screen: 'linkTenantAuth', params: { link } } });

export const resetToChangeLink = (tenant: Tenant, path: string) =>
  resetRoot({ name: 'mainStack', params: { screen: 'changeLink', params: { tenant, path } } });

/** Asks before leaving the open portal for another signed-in one. */
export const resetToChangeTenant = (tenant: Tenant, path: string) =>
  resetRoot({ name: 'mainStack', params: { screen: 'switchTenant', params: { tenant, path } } });

/** PIN set-up, then the portal (absent: the latest one); a link kept during the set-up goes along. */
export const resetToSetVerification = (tenantParams?: TenantPathParams, inAppLink?: string) =>
  resetRoot({
    name: 'mainStack',
    params: {
      screen: 'verificationStack',
      params: { screen: 'setVerification', params: definedOnly({ tenantParams, inAppLink }) },
    },
  });

/** The biometric offer, then the portal (absent: the latest one). */
export const resetToSetBiometry = (params?: BiometryParams) =>
  resetRoot({
    name: 'mainStack',
    params: { screen: 'verificationStack', params: { screen: 'biometry', params } },
  });

export const resetToVerification = (params: VerificationParams) =>
  resetRoot({ name: 'mainStack', params: { screen: 'verificationStack', params: { screen: 'verification', params } } });

/** The portal list of the sign-in stack, reading the stored portals; going back leads to the start. */
export const resetToTenantList = () => resetRootToAuthStack([{ name: 'welcome' }, { name: 'tenants' }]);
