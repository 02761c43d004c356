import { act } from '@testing-library/react-native';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { resetToTenant } from '@/api/tenantSession/tenantSession';

/** The portal the lock screens are opened for. */
export const lockTenant: Tenant = {
  id: '1',
  host: 'northwind.example',
  accessToken: 'a',
  refreshToken: 'r',
  path: '/',
};

/** Lets the store's reads and writes started by a press or an entry finish. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Each portal opening asked for so far, with its request (under the mock above). */
export const portalOpenings = () => (resetToTenant as jest.Mock).mock.calls;
