/** The biometry a sensor offers, in the key library's words; phones other than iPhones say `Biometrics`. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

/** What the device's biometric sensor can do now. */
export interface SensorInfo {
  /** A sensor is present, enrolled and usable. */
  isUsable: boolean;
  biometryKind?: BiometryKind;
}

export interface SignaturePrompt {
  promptMessage: string;
  cancelButtonText: string;
  /** The text to sign. */
  payload: string;
  /** The confirming button of a prompt that the app draws itself; a system prompt has its own. */
  confirmButtonText: string;
}

/** A device key pair whose private half signs only after a biometric check. */
export interface BiometricKeys {
  isSensorAvailable(): Promise<SensorInfo>;
  /** Replaces any key pair there is. */
  createKeys(): Promise<void>;
  keysExist(): Promise<boolean>;
  deleteKeys(): Promise<void>;
  /**
   * The signature of the payload, or null when the user cancelled the prompt. Rejects on every other outcome,
   * as the key library does: no key pair (or one a changed enrolment made void), a locked-out sensor, a failed check.
   */
  createSignature(prompt: SignaturePrompt): Promise<string | null>;
}
