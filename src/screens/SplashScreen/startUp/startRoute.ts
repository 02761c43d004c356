import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { DueUpdate } from '@/screens/ForceUpdateModal/updateCheck';

/** What the start knows when it chooses the first screen. */
export interface StartFacts {
  /** The update that is due, mandatory or optional; null when none is or the check failed. */
  update: DueUpdate | null;
  /** The latest portal stored on this device. */
  tenant: Tenant | null;
  hasPin: boolean;
}

export type StartRoute =
  | { kind: 'update'; update: DueUpdate }
  | { kind: 'pinUnlock'; tenant: Tenant }
  | { kind: 'pinSetUp'; tenant: Tenant }
  | { kind: 'welcome' };

/**
 * The first screen of a start, in the order that keeps the user from going on past what must come first: a
 * due update, then the lock of a stored portal, then the sign-in start. A start link or a launch
 * notification is followed only from the sign-in start; past a lock it waits for the unlock.
 */
export function startRoute({ update, tenant, hasPin }: StartFacts): StartRoute {
  if (update) return { kind: 'update', update };
  if (tenant) return hasPin ? { kind: 'pinUnlock', tenant } : { kind: 'pinSetUp', tenant };
  return { kind: 'welcome' };
}
