import type { SensorInfo } from '@/api/slices/biometryApiSlice';
import { entryPath, isBiometryDue, isDefined, isLockComplete, isSetVerificationDue, type LockReads } from './lockState';
import { portalGateStep } from '@/navigation/portalGate/portalGateDecision';

// A read not yet known (running or failed) is undefined; an absent item null.
const pins = { unknown: undefined, absent: null, stored: '2580' } as const;
const biometries = { unknown: undefined, absent: null, declined: false, signature: 'c2lnbmVk' } as const;
const sensors: Record<string, SensorInfo | undefined> = {
  usable: { isUsable: true, biometryKind: 'FaceID' },
  none: { isUsable: false },
  pending: undefined,
};

type Pin = keyof typeof pins;
type Biometry = keyof typeof biometries;
type Row = [Pin, Biometry, string, boolean, boolean, boolean, string];

// The lock's table as written down, each group of equivalent reads spelled out.
const groups: [Pin[], Biometry[], string[], boolean, boolean, boolean, string][] = [
  [['unknown', 'absent'], ['absent', 'unknown'], ['usable'], true, true, false, 'setVerification'],
  [['unknown', 'absent'], ['absent', 'unknown'], ['none', 'pending'], true, false, false, 'setVerification'],
  [
    ['unknown', 'absent'],
    ['declined', 'signature'],
    ['usable', 'none', 'pending'],
    true,
    false,
    false,
    'setVerification',
  ],
  [['stored'], ['absent', 'unknown'], ['usable'], false, true, false, 'biometry'],
  [['stored'], ['absent', 'unknown'], ['none', 'pending'], false, false, true, 'verification'],
  [['stored'], ['declined', 'signature'], ['usable', 'none', 'pending'], false, false, true, 'verification'],
];
const table: Row[] = groups.flatMap(([pinGroup, biometryGroup, sensorGroup, ...outcome]) =>
  pinGroup.flatMap((pin) =>
    biometryGroup.flatMap((biometry) => sensorGroup.map((sensor): Row => [pin, biometry, sensor, ...outcome])),
  ),
);

describe('the lock state', () => {
  it.each(table)(
    'PIN %s, biometry %s, sensor %s: set-up %s, offer %s, complete %s, entry at %s',
    (pin, biometry, sensor, setUp, offer, complete, entry) => {
      const reads: LockReads = { pin: pins[pin], biometry: biometries[biometry], sensor: sensors[sensor] };
      const state = { setVerificationDue: isSetVerificationDue(reads), biometryDue: isBiometryDue(reads) };
      expect([state.setVerificationDue, state.biometryDue, isLockComplete(reads)]).toEqual([setUp, offer, complete]);
      // The entry right after a sign-in, locked or not: it always reaches a lock screen. A PIN read that
      // gave no answer is no missing PIN there: the unlock stands until it is read.
      for (const passed of [false, true]) {
        const gatePin = pin === 'unknown' ? 'unknown' : state.setVerificationDue ? 'absent' : 'stored';
        const lock = { pin: gatePin, biometryDue: state.biometryDue, passed, proved: true } as const;
        expect(portalGateStep(lock, 'signIn').kind).toBe(pin === 'unknown' ? 'verification' : entry);
      }
    },
  );

  it('covers every combination of the reads once', () => {
    const combinations = new Set(table.map(([pin, biometry, sensor]) => `${pin}/${biometry}/${sensor}`));
    expect(combinations.size).toBe(table.length);
    expect(table).toHaveLength(Object.keys(pins).length * Object.keys(biometries).length * Object.keys(sensors).length);
  });

  it.each([
    ['', true],
    [0, true],
    [false, true],
  ])('a stored %p PIN counts as no PIN for set-up but as a defined item', (pin, due) => {
    expect(isSetVerificationDue({ pin })).toBe(due);
    expect(isDefined(pin)).toBe(true);
  });

  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/documents', '/documents'],
  ])('a portal path %p is entered at %p', (path, expected) => expect(entryPath(path)).toBe(expected));
});
