import { sessionGeneration } from '@/api/sessionGeneration';

// The session in which the lock was last passed; a sign-out starts a new one, which is locked again.
let passedIn: number | undefined;

/** The PIN unlock, the PIN set-up or a sign-in has led the user in; it holds until the next sign-out. */
export function markLockPassed() {
  passedIn = sessionGeneration();
}

/** Whether the lock has been passed since the last sign-out began. */
export const isLockPassed = () => passedIn === sessionGeneration();

/** For tests: the process as it starts, locked. */
export function forgetLockPassage() {
  passedIn = undefined;
}
