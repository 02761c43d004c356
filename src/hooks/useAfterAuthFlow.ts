import { useCallback } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { keychainKeys, useResetKeychainMutation } from '@/api/slices/keychainApiSlice';
import { useAddTenantsMutation } from '@/api/slices/tenantApiSlice';
import { t } from '@/i18n';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { resetToTenantList } from '@/navigation/navigationResets';
import { markSignInProved } from '@/navigation/portalGate/lockPassage';
import type { LoginMethod } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { useNavigateToTenant } from './useNavigateToTenant';

export interface AfterAuthFlowInput {
  tenants: Tenant[];
  /** As typed; given only for the method that was used. */
  email?: string;
  phone?: string;
  link?: string;
  loginMethod?: LoginMethod;
}

/**
 * The last step of a sign-in by code or password: the portals of this sign-in replace any stored
 * before, then the pending link, the failure modal, the one portal or the portal list comes next.
 */
export function useAfterAuthFlow(): (input: AfterAuthFlowInput) => Promise<void> {
  const [resetKeychain] = useResetKeychainMutation();
  const [addTenants] = useAddTenantsMutation();
  const { afterAuthLinkFlow } = useHandleLink();
  const navigation = useAuthStackNavigation();
  const navigateToTenant = useNavigateToTenant();

  return useCallback(
    async ({ tenants, email, phone, link, loginMethod }: AfterAuthFlowInput) => {
      // Emptied before any routing, so that nothing this step stores is wiped by it.
      await resetKeychain(keychainKeys.tenants).unwrap();
      if (link) {
        void afterAuthLinkFlow(link, tenants);
        return;
      }
      const [only, ...others] = tenants;
      if (!only) {
        navigation.navigate('unableToLoginModal', {
          email,
          phone,
          link,
          loginMethod,
          title: t('unableToLoginModal.header2'),
        });
      } else if (others.length === 0) {
        navigateToTenant({ tenant: only });
      } else {
        void addTenants(tenants);
        // The list enters these portals as a sign-in of this run, the others as any portal.
        markSignInProved(tenants.map((tenant) => tenant.host));
        resetToTenantList();
      }
    },
    [resetKeychain, addTenants, afterAuthLinkFlow, navigation, navigateToTenant],
  );
}
