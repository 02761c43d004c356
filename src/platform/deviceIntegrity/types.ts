/** The start-up check for a rooted, jailbroken or hooked device. */
export interface DeviceIntegrity {
  /** Resolves when the device looks sound; rejects with what was found, or with the unavailable error. */
  check(): Promise<void>;
}

/** Thrown where there is nothing to check with (the browser, a build without the native module). */
export class DeviceIntegrityUnavailableError extends Error {
  override readonly name = 'DeviceIntegrityUnavailableError';

  constructor() {
    super('The device-integrity check is not available on this platform');
  }
}

export const isDeviceIntegrityUnavailable = (error: unknown): error is DeviceIntegrityUnavailableError =>
  error instanceof DeviceIntegrityUnavailableError;
