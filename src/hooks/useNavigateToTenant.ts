import { useCallback } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { resetToSetBiometry, resetToSetVerification, resetToVerification } from '@/navigation/navigationResets';
import { entryPath, portalEntryOf } from './lockState';
import { useIsBiometry } from './useIsBiometry';
import { useIsSetVerification } from './useIsSetVerification';

/**
 * Enters a chosen portal through the lock by one reset: PIN set-up, the biometric offer or the
 * PIN unlock. It never opens the portal itself: the lock screen reached does, at its end.
 */
export function useNavigateToTenant(): (args: { tenant: Tenant }) => void {
  const setVerificationDue = useIsSetVerification();
  const biometryDue = useIsBiometry();
  return useCallback(
    ({ tenant }: { tenant: Tenant }) => {
      const entry = portalEntryOf({ setVerificationDue, biometryDue });
      if (entry === 'setVerification') resetToSetVerification(tenant, entryPath(tenant.path));
      else if (entry === 'biometry') resetToSetBiometry(tenant, entryPath(tenant.path));
      else resetToVerification({ tenant });
    },
    [setVerificationDue, biometryDue],
  );
}
