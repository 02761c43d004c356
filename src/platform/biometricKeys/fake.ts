import type { BiometricKeys, SensorInfo, SignaturePrompt } from './types';

export type { BiometricKeys, BiometryKind, SensorInfo, SignaturePrompt } from './types';

/** What the user does at the next prompts: confirm, cancel, or the prompt fails with an error. */
export type FakePromptAnswer = 'confirm' | 'cancel' | Error;

const usableSensor: SensorInfo = { isUsable: true, biometryKind: 'FaceID' };

let sensor: SensorInfo | Error = usableSensor;
let answer: FakePromptAnswer = 'confirm';
let keyPair = 0;
let keyPairsMade = 0;
const prompts: SignaturePrompt[] = [];

/** A device with a usable face sensor and no key pair, whose prompts are confirmed. */
export const biometricKeys: BiometricKeys = {
  async isSensorAvailable() {
    if (sensor instanceof Error) throw sensor;
    return sensor;
  },
  async createKeys() {
    keyPairsMade += 1;
    keyPair = keyPairsMade;
  },
  keysExist: async () => keyPair > 0,
  async deleteKeys() {
    keyPair = 0;
  },
  async createSignature(prompt) {
    // As the key library does: without a key pair it rejects before any prompt; a cancel answers no signature.
    if (keyPair === 0) throw new Error('Error creating signature');
    prompts.push(prompt);
    if (answer instanceof Error) throw answer;
    if (answer === 'cancel') return null;
    return `signature-${keyPair}-${prompt.payload}`;
  },
};

export function setFakeSensor(info: SensorInfo | Error) {
  sensor = info;
}

export function setFakePromptAnswer(next: FakePromptAnswer) {
  answer = next;
}

/** Every prompt shown so far, oldest first. */
export const fakePrompts = (): readonly SignaturePrompt[] => prompts;

/** How many key pairs were made, and whether one is there now. */
export const fakeKeyPairs = () => ({ made: keyPairsMade, present: keyPair > 0 });

export function setFakeKeyPair(present: boolean) {
  if (present) void biometricKeys.createKeys();
  else keyPair = 0;
}

export function resetFakeBiometricKeys() {
  sensor = usableSensor;
  answer = 'confirm';
  keyPair = 0;
  keyPairsMade = 0;
  prompts.length = 0;
}
