/*
 * Both update starts resolve at once, and as Jest mocks they record their calls.
 */
import type { InAppUpdates } from './types';

export type { InAppUpdates } from './types';

export const inAppUpdates: InAppUpdates = {
  startImmediateUpdate: jest.fn(() => Promise.resolve()),
  startForcedAppStoreUpdate: jest.fn(() => Promise.resolve()),
};
