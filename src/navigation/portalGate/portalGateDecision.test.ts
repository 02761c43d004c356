/*
 * Checks the gate's decision as a pure function, without navigation or store. Nine lock states are
 * crossed with six ways into a portal, and each of the 54 pairs is compared with a written table
 * of outcomes. The same pairs are then run through the gate again and held against general rules
 * on PIN, pass and proof. A last, smaller table covers the separate question of whether an
 * arriving link waits on the lock screen.
 */
import type { SensorInfo } from '@/api/slices/biometryApiSlice';
import { isBiometryDue } from '@/hooks/lockState';
import { holdsArrivingLink, portalGateStep, type GateEntry, type GateLock, type PinState } from './portalGateDecision';

/**
 * Only a usable sensor makes an undecided setting (`null`) due: a proved sign-in on a locked app
 * gets the offer with this one and the unlock with `noSensor`.
 */
const sensor: SensorInfo = { isUsable: true, biometryKind: 'FaceID' };
const noSensor: SensorInfo = { isUsable: false };

// The lock states a portal opening can meet, as the store answers them. An unread PIN is a read that
// failed even when tried again; a missing PIN is the store's answer "nothing stored".
const states = {
  'no PIN': { pin: 'absent', biometry: null, sensor, passed: false },
  'no PIN after a pass (its write failed)': { pin: 'absent', biometry: null, sensor, passed: true },
  'PIN unread': { pin: 'unknown', biometry: null, sensor, passed: false },
  'PIN unread after a pass': { pin: 'unknown', biometry: false, sensor, passed: true },
  'locked, biometrics undecided with a sensor': { pin: 'stored', biometry: null, sensor, passed: false },
  'locked, biometrics decided': { pin: 'stored', biometry: 'c2ln', sensor, passed: false },
  'locked, no sensor': { pin: 'stored', biometry: null, sensor: noSensor, passed: false },
  'unlocked, biometrics undecided with a sensor': { pin: 'stored', biometry: null, sensor, passed: true },
  'unlocked, biometrics decided': { pin: 'stored', biometry: false, sensor, passed: true },
} satisfies Record<string, { pin: PinState; biometry: unknown; sensor: SensorInfo; passed: boolean }>;
type State = keyof typeof states;

/**
 * Derives `biometryDue` with the app's own rule instead of writing it into the states, so a change
 * of that rule shows up in the outcomes. The state's sensor is renamed so that it does not shadow
 * the constant above.
 */
const lockOf = (state: State, proved: boolean): GateLock => {
  const { pin, biometry, sensor: reads, passed } = states[state];
  return { pin, biometryDue: isBiometryDue({ biometry, sensor: reads }), passed, proved };
};

// Every way into a portal: the entry it asks the gate for, and whether a sign-in of this run proved the user.
const entryPoints: Record<string, [GateEntry, boolean]> = {
  'the portal list reached without a sign-in (start screen, staff link, link-not-found Home)': ['signIn', false],
  'the portal list after a sign-in of this run': ['signIn', true],
  'a sign-in with one portal, a QR sign-in, a new password': ['signIn', true],
  'a link right after its sign-in (code, password, QR)': ['signInLink', true],
  'a link, a notification tap, the welcome button, a link screen': ['portal', false],
  'a link while a sign-in of this run is proved': ['portal', true],
};

type Kind = 'unproved' | 'signIn' | 'signInLink';
/**
 * Entries that must behave alike share one set of outcomes: `['signIn', false]` and `['portal',
 * true]` both become `unproved`, because a proof does not count for a `portal` entry, while
 * `['signInLink', true]` keeps its own name.
 */
const kindOf = ([entry, proved]: [GateEntry, boolean]): Kind => (entry === 'portal' || !proved ? 'unproved' : entry);

/**
 * The kinds part ways only when a PIN is stored. With the lock passed and biometrics decided,
 * `signIn` still asks for the PIN while the other two open.
 */
const outcomes: Record<Kind, Record<State, string>> = {
  unproved: {
    'no PIN': 'setVerification',
    'no PIN after a pass (its write failed)': 'setVerification',
    'PIN unread': 'verification',
    'PIN unread after a pass': 'verification',
    'locked, biometrics undecided with a sensor': 'verification',
    'locked, biometrics decided': 'verification',
    'locked, no sensor': 'verification',
    'unlocked, biometrics undecided with a sensor': 'open',
    'unlocked, biometrics decided': 'open',
  },
  signIn: {
    'no PIN': 'setVerification',
    'no PIN after a pass (its write failed)': 'setVerification',
    'PIN unread': 'verification',
    'PIN unread after a pass': 'verification',
    'locked, biometrics undecided with a sensor': 'biometry',
    'locked, biometrics decided': 'verification',
    'locked, no sensor': 'verification',
    'unlocked, biometrics undecided with a sensor': 'biometry',
    'unlocked, biometrics decided': 'verification',
  },
  signInLink: {
    'no PIN': 'setVerification',
    'no PIN after a pass (its write failed)': 'setVerification',
    'PIN unread': 'verification',
    'PIN unread after a pass': 'verification',
    'locked, biometrics undecided with a sensor': 'biometry',
    'locked, biometrics decided': 'open',
    'locked, no sensor': 'open',
    'unlocked, biometrics undecided with a sensor': 'biometry',
    'unlocked, biometrics decided': 'open',
  },
};

const table = Object.entries(entryPoints).flatMap(([entryPoint, asked]) =>
  (Object.keys(states) as State[]).map((state) => [entryPoint, state, outcomes[kindOf(asked)][state], asked] as const),
);

describe('the portal gate', () => {
  it.each(table)('%s, %s: %s', (_entryPoint, state, outcome, [entry, proved]) => {
    expect(portalGateStep(lockOf(state, proved), entry).kind).toBe(outcome);
  });

  // The rules below are asked of the gate itself, not of the table, so an edit of both cannot break them.
  const decided = table.map(([, state, , [entry, proved]]) => ({
    state,
    entry,
    proved,
    kind: portalGateStep(lockOf(state, proved), entry).kind,
  }));

  it('opens a portal only with a PIN stored and the lock passed, or for a link its sign-in has just proved', () => {
    for (const { state, entry, proved, kind } of decided) {
      const { pin, passed } = states[state];
      // Other outcomes assert nothing here. The state with no PIN after a pass is the telling one:
      // `passed` is true, yet it must not open.
      if (kind === 'open') expect(pin === 'stored' && (passed || (entry === 'signInLink' && proved))).toBe(true);
    }
  });

  it('lets the biometric offer stand in for the unlock only right after a sign-in of this run', () => {
    for (const { entry, proved, kind } of decided)
      if (kind === 'biometry') expect(entry !== 'portal' && proved).toBe(true);
  });

  // A read that failed may hide a stored PIN, and a set-up due from it would offer to choose a new
  // one in its place. Both unread states are tried with all six entry points.
  it('never makes the PIN set-up due from a PIN read that gave no answer', () => {
    for (const { state, kind } of decided) if (states[state].pin === 'unknown') expect(kind).toBe('verification');
  });
});

describe('a link arriving while a lock screen shows', () => {
  // Three PIN states times two pass states, so the table is complete: a link is let through only
  // with a PIN stored and the lock passed.
  it.each<[PinState, boolean, boolean]>([
    ['absent', false, true],
    ['absent', true, true],
    ['unknown', false, true],
    ['unknown', true, true],
    // The biometric offer right after the set-up or a sign-in: the lock is not passed yet, so it waits there.
    ['stored', false, true],
    // Unlocked, while the portal is on its way: the link is followed.
    ['stored', true, false],
  ])('PIN %s, passed %s: kept %s', (pin, passed, kept) => {
    expect(holdsArrivingLink({ pin, passed })).toBe(kept);
  });
});
