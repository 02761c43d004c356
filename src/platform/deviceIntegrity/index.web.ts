/*
 * Rejects with the unavailable error, which callers can tell apart from a finding.
 */
import { DeviceIntegrityUnavailableError, type DeviceIntegrity } from './types';

export * from './types';

export const deviceIntegrity: DeviceIntegrity = {
  check: () => Promise.reject(new DeviceIntegrityUnavailableError()),
};
