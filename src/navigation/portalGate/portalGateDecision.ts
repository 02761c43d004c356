/**
 * The stored PIN as the gate knows it: `unknown` when its read failed (even after a retry), which is no
 * answer: only a read that answers "nothing stored" makes the set-up due.
 */
export type PinState = 'stored' | 'absent' | 'unknown';

/** What the gate knows of the lock when a portal is to open. */
export interface GateLock {
  pin: PinState;
  /** Biometrics is undecided and a usable sensor is known: the offer is due. */
  biometryDue: boolean;
  /** A PIN or biometric unlock, or a proved user let in, since the last sign-out. */
  passed: boolean;
  /** A sign-in of this run (or a PIN just chosen) has proved the user for the portal asked for. */
  proved: boolean;
}

/**
 * Who asks to open a portal: `signIn` the portal entry after a sign-in, a new password or from the portal
 * list; `signInLink` a link followed right after its sign-in; `portal` every other way in (links,
 * buttons, notification taps, the lock screens' own ends). The two sign-in entries count as such only
 * with a proof of this run for the portal; without one (the portal list reached from the start screen or
 * a link screen) they are `portal` entries.
 */
export type GateEntry = 'signIn' | 'signInLink' | 'portal';

export type GateStep =
  | { kind: 'open' }
  | { kind: 'setVerification' }
  | { kind: 'biometry' }
  /** The portal asked for opens after the unlock, in place of the latest one. */
  | { kind: 'verification' };

const open = { kind: 'open' } as const;
const setVerification = { kind: 'setVerification' } as const;
const biometry = { kind: 'biometry' } as const;
const verification = { kind: 'verification' } as const;

/** Whether a portal may open now, or which lock screen comes first. */
export function portalGateStep(lock: GateLock, entry: GateEntry): GateStep {
  // Only an answer "no PIN stored" lets the set-up choose a new one; an unread PIN stands until read.
  if (lock.pin === 'absent') return setVerification;
  if (lock.pin === 'unknown') return verification;
  const proved = entry !== 'portal' && lock.proved;
  if (!proved) return lock.passed ? open : verification;
  // Right after a sign-in the offer may stand in for the unlock.
  if (lock.biometryDue) return biometry;
  return entry === 'signInLink' ? open : verification;
}

/**
 * A link that arrives while a lock screen shows waits on that screen (followed once the lock is passed);
 * only a lock already passed with a PIN stored lets it through.
 */
export const holdsArrivingLink = (lock: Pick<GateLock, 'pin' | 'passed'>) => !(lock.pin === 'stored' && lock.passed);
