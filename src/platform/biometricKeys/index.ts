import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricKeys } from './types';

export type { BiometricKeys, BiometryKind, SensorInfo, SignaturePrompt } from './types';

// A client per call: the library keeps no state worth sharing, and a fresh one sees enrolment changes.
const client = () => new ReactNativeBiometrics();

export const biometricKeys: BiometricKeys = {
  async isSensorAvailable() {
    const { available, biometryType } = await client().isSensorAvailable();
    return { isUsable: available, biometryKind: biometryType };
  },
  async createKeys() {
    await client().createKeys();
  },
  keysExist: async () => (await client().biometricKeysExist()).keysExist,
  async deleteKeys() {
    await client().deleteKeys();
  },
  async createSignature({ promptMessage, cancelButtonText, payload }) {
    // The system prompt brings its own confirming gesture, so only these three go to it.
    const { success, signature } = await client().createSignature({ promptMessage, cancelButtonText, payload });
    return success && signature ? signature : null;
  },
};
