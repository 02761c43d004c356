import { sessionGeneration } from '@/api/sessionGeneration';

// The session in which the lock was last passed; a sign-out starts a new one, which is locked again.
let passedIn: number | undefined;

/**
 * Who has just proved to be the user in this run, before the lock was passed: a sign-in that was accepted
 * (for the portals it gave) or a PIN just chosen (for any portal). It ends with the pass or the session.
 */
let proof: { generation: number; hosts: readonly string[] | 'any' } | undefined;

/** An unlock by PIN or biometrics, or a proved user who has been let in; it holds until the next sign-out. */
export function markLockPassed() {
  passedIn = sessionGeneration();
  proof = undefined;
}

/** Whether the lock has been passed since the last sign-out began. */
export const isLockPassed = () => passedIn === sessionGeneration();

/** A sign-in of this run was accepted for these portals (credentials, code or QR). */
export function markSignInProved(hosts: readonly string[]) {
  proof = { generation: sessionGeneration(), hosts: [...hosts] };
}

/** A PIN was chosen just now: nothing guarded the portals before it, so its author is the user. */
export function markPinChosen() {
  proof = { generation: sessionGeneration(), hosts: 'any' };
}

/**
 * The portals a proof of this session covers: the hosts of the sign-in, `any` after a PIN just chosen,
 * undefined when nobody is proved.
 */
export function provedPortals(): readonly string[] | 'any' | undefined {
  return proof && proof.generation === sessionGeneration() ? proof.hosts : undefined;
}

/** For tests: the process as it starts, locked and with nobody proved. */
export function forgetLockPassage() {
  passedIn = undefined;
  proof = undefined;
}
