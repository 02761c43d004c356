import { useCallback } from 'react';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { resetToSetVerification } from '@/navigation/navigationResets';

// Provisional until the lock's own portal entry lands.
export function useNavigateToTenant(): (args: { tenant: Tenant }) => void {
  return useCallback(({ tenant }: { tenant: Tenant }) => resetToSetVerification(tenant, tenant.path || '/'), []);
}
