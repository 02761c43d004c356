/*
 * Starts the session refresh and, without waiting for it, resets navigation to one of three lock
 * screens, which lockEnding picks from the two stored-lock flags.
 */
import { useCallback } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { refreshTenantSession } from '@/api/tenantSession/tenantSession';
import { lockEnding } from '@/navigation/linkFlows/linkDecisions';
import { resetToSetBiometry, resetToSetVerification, resetToVerification } from '@/navigation/navigationResets';
import { useIsBiometrySet } from './useIsBiometrySet';
import { useIsSetVerification } from './useIsSetVerification';

const ROOT_PATH = '/';

/**
 * Enters a portal through the lock: PIN set-up, the biometric offer or the PIN unlock, with the
 * portal's session renewed meanwhile.
 */
export function useEnterPortal(): (request: { tenant: Tenant }) => void {
  const lockSetUp = useIsBiometrySet();
  const pinMissing = useIsSetVerification();
  return useCallback(
    ({ tenant }: { tenant: Tenant }) => {
      void refreshTenantSession({ tenant });
      const ending = lockEnding(lockSetUp, pinMissing);
      // An empty path falls back to the root as a missing one does. The unlock screen gets the
      // tenant alone; the two set-up screens also get this path.
      const path = tenant.path || ROOT_PATH;
      if (ending === 'open') resetToVerification({ tenant });
      else if (ending === 'setVerification') resetToSetVerification(tenant, path);
      else resetToSetBiometry(tenant, path);
    },
    [lockSetUp, pinMissing],
  );
}
