import { useCallback } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { enterAfterSignIn } from '@/navigation/portalGate/portalGate';
import { useLockReadsCached } from './useLockReads';

/**
 * Enters the portal a sign-in has just been accepted for (one portal, QR, a new password) through the
 * lock by one reset: PIN set-up, the biometric offer or the PIN unlock. It never opens the portal itself:
 * the lock screen reached does, at its end.
 */
export function useNavigateToTenant(): (args: { tenant: Tenant }) => void {
  useLockReadsCached();
  return useCallback(({ tenant }: { tenant: Tenant }) => void enterAfterSignIn({ tenant }, 'signIn'), []);
}
