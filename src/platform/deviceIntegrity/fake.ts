/*
 * Passes the integrity check until a test sets an error for it to reject with, and counts the
 * checks.
 */
import type { DeviceIntegrity } from './types';

export * from './types';

let outcome: Error | undefined;
let checks = 0;

export const deviceIntegrity: DeviceIntegrity = {
  check: async () => {
    // Counted before the throw, so failed checks count too.
    checks += 1;
    if (outcome) throw outcome;
  },
};

export const integrityChecks = () => checks;

export function setFakeIntegrity(error: Error | undefined) {
  outcome = error;
}

export function resetFakeIntegrity() {
  outcome = undefined;
  checks = 0;
}
