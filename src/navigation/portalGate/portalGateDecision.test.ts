import { holdsArrivingLink, portalGateStep, type GateEntry, type GateLock } from './portalGateDecision';

// The lock states a portal opening can meet. A missing PIN always makes the set-up due, also after a
// pass in this session (a PIN write that failed); a read not answered or failed counts as missing.
const states: Record<string, GateLock> = {
  'no PIN: set-up due': { pinStored: false, biometryDue: false, passed: false, lockShown: false },
  'no PIN after a pass': { pinStored: false, biometryDue: true, passed: true, lockShown: false },
  'PIN set, locked': { pinStored: true, biometryDue: false, passed: false, lockShown: false },
  'PIN set, locked, offer due': { pinStored: true, biometryDue: true, passed: false, lockShown: false },
  unlocked: { pinStored: true, biometryDue: false, passed: true, lockShown: false },
  'unlocked, offer due': { pinStored: true, biometryDue: true, passed: true, lockShown: false },
};
type State = keyof typeof states;

// Every way into a portal and the kind of entry it asks the gate for.
const entryPoints: Record<string, GateEntry> = {
  'a portal link while the app runs or at launch': 'portal',
  'a notification tap': 'portal',
  'the welcome one-portal button': 'portal',
  'hrinfo, to the employee side': 'portal',
  'switchTenant or changeLink, follow': 'portal',
  'switchTenant, changeLink or linkTenantAuth, stay': 'portal',
  'the end of a lock screen': 'portal',
  'a sign-in with one portal, the portal list, a new password': 'signIn',
  'a link right after its sign-in (code, password, QR)': 'signInLink',
};

const outcomes: Record<GateEntry, Record<State, string>> = {
  portal: {
    'no PIN: set-up due': 'setVerification',
    'no PIN after a pass': 'setVerification',
    'PIN set, locked': 'verification, keeping the portal',
    'PIN set, locked, offer due': 'verification, keeping the portal',
    unlocked: 'open',
    'unlocked, offer due': 'open',
  },
  signIn: {
    'no PIN: set-up due': 'setVerification',
    'no PIN after a pass': 'setVerification',
    'PIN set, locked': 'verification',
    'PIN set, locked, offer due': 'biometry',
    unlocked: 'verification',
    'unlocked, offer due': 'biometry',
  },
  signInLink: {
    'no PIN: set-up due': 'setVerification',
    'no PIN after a pass': 'setVerification',
    'PIN set, locked': 'open',
    'PIN set, locked, offer due': 'biometry',
    unlocked: 'open',
    'unlocked, offer due': 'biometry',
  },
};

const described = (step: ReturnType<typeof portalGateStep>) =>
  step.kind === 'verification' && step.keepOpening ? 'verification, keeping the portal' : step.kind;

const table = Object.entries(entryPoints).flatMap(([entryPoint, entry]) =>
  (Object.keys(states) as State[]).map((state) => [entryPoint, state, outcomes[entry][state], entry] as const),
);

describe('the portal gate', () => {
  it.each(table)('%s, %s: %s', (_entryPoint, state, outcome, entry) => {
    expect(described(portalGateStep(states[state], entry))).toBe(outcome);
  });

  it('never opens a portal while a PIN is due or the lock stands, except for a link its sign-in has just led in', () => {
    for (const [, state, outcome, entry] of table) {
      const { pinStored, passed } = states[state];
      if (outcome === 'open') expect(pinStored && (passed || entry === 'signInLink')).toBe(true);
    }
  });
});

describe('a link arriving while a lock screen shows', () => {
  it.each<[State, boolean, boolean]>([
    ['no PIN: set-up due', true, true],
    ['PIN set, locked', true, true],
    ['PIN set, locked, offer due', true, true],
    ['no PIN after a pass', true, true],
    // The offer right after the set-up: the user is in, the link is followed.
    ['unlocked, offer due', true, false],
    ['PIN set, locked', false, false],
    ['no PIN: set-up due', false, false],
    ['unlocked', false, false],
  ])('%s, lock screen shown %s: kept %s', (state, lockShown, kept) => {
    expect(holdsArrivingLink({ ...states[state], lockShown })).toBe(kept);
  });
});
