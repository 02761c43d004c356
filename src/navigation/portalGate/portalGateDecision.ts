/** What the gate knows of the lock when a portal is to open. */
export interface GateLock {
  /** A PIN is stored; a read that failed or has not answered counts as none, as the set-up then is due. */
  pinStored: boolean;
  /** Biometrics is undecided and a usable sensor is known: the offer is due. */
  biometryDue: boolean;
  /** The unlock, the set-up or a sign-in has led in since the last sign-out. */
  passed: boolean;
  /** A lock screen (set-up, biometric offer, unlock) is the current route. */
  lockShown: boolean;
}

/**
 * Who asks to open a portal: `signIn` is the portal entry after a sign-in, a reset or the portal list,
 * which always goes through a lock screen; `signInLink` a link followed right after its sign-in, which
 * has just proved the user; `portal` every other way in (links, buttons, notification taps, the lock
 * screens' own ends).
 */
export type GateEntry = 'signIn' | 'signInLink' | 'portal';

export type GateStep =
  | { kind: 'open' }
  | { kind: 'setVerification' }
  | { kind: 'biometry' }
  /** `keepOpening`: the portal asked for opens after the unlock, in place of the latest one. */
  | { kind: 'verification'; keepOpening: boolean };

const open = { kind: 'open' } as const;
const setVerification = { kind: 'setVerification' } as const;
const biometry = { kind: 'biometry' } as const;

/** Whether a portal may open now, or which lock screen comes first. */
export function portalGateStep(lock: GateLock, entry: GateEntry): GateStep {
  // No PIN: nothing guards the portal yet, so it is set up first, whoever asks.
  if (!lock.pinStored) return setVerification;
  if (entry === 'signIn') return lock.biometryDue ? biometry : { kind: 'verification', keepOpening: false };
  if (entry === 'signInLink') return lock.biometryDue ? biometry : open;
  return lock.passed ? open : { kind: 'verification', keepOpening: true };
}

/**
 * A link that arrives while a lock screen shows and the lock is not passed waits on that screen: it is
 * followed once the lock is passed, and until then nothing of it runs.
 */
export const holdsArrivingLink = (lock: GateLock) => lock.lockShown && (!lock.pinStored || !lock.passed);
