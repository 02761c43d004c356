import { browserDatabase } from '@/platform/browserDatabase';
import type { PromptDialogTexts } from './promptDialog.web';
import type { BiometricKeys } from './types';

export type { BiometricKeys, BiometryKind, SensorInfo, SignaturePrompt } from './types';

/** The preview has a sensor; a demo setting lets a tester take it away. */
export const DEMO_BIOMETRIC_SENSOR_SETTING = 'velmora-demo:biometricSensor';

// The prompt and the page dialog it draws with load at the first prompt, not with the start screen.
const confirmInDialog = async (texts: PromptDialogTexts) => (await import('./promptDialog.web')).confirmInDialog(texts);

const KEYS = 'keys';
const KEY_PAIR_ID = 'biometric-key-pair';
const ALGORITHM: EcKeyGenParams & EcdsaParams = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' };

const { inTransaction } = browserDatabase('velmora-biometric-keys', [KEYS], 'The biometric keys could not be reached');

const storedKeyPair = () =>
  inTransaction<CryptoKeyPair | undefined>(KEYS, 'readonly', (store) => store.get(KEY_PAIR_ID));

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  new Uint8Array(bytes).forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

/**
 * A stand-in for the phone's biometric keys: the user confirms in a dialog, and the payload is
 * signed with a key pair whose private half cannot be exported from the browser.
 */
export const biometricKeys: BiometricKeys = {
  isSensorAvailable: async () =>
    window.localStorage.getItem(DEMO_BIOMETRIC_SENSOR_SETTING) === 'absent'
      ? { isUsable: false }
      : { isUsable: true, biometryKind: 'Biometrics' },
  async createKeys() {
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    await inTransaction(KEYS, 'readwrite', (store) => store.put(pair, KEY_PAIR_ID));
  },
  keysExist: async () => (await storedKeyPair()) !== undefined,
  async deleteKeys() {
    await inTransaction(KEYS, 'readwrite', (store) => store.delete(KEY_PAIR_ID));
  },
  async createSignature({ promptMessage, cancelButtonText, confirmButtonText, payload }) {
    const pair = await storedKeyPair();
    if (!pair) throw new Error('There is no biometric key pair on this device');
    const confirmed = await confirmInDialog({
      message: promptMessage,
      confirm: confirmButtonText,
      cancel: cancelButtonText,
    });
    if (!confirmed) return null;
    return toBase64(await crypto.subtle.sign(ALGORITHM, pair.privateKey, new TextEncoder().encode(payload)));
  },
};
