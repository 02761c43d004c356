import { DEFAULT_ERROR_MESSAGE, parseError } from '@/services/errors/parseError';

/** How the QR text was obtained; it travels into every event and failure report of the QR sign-in. */
export const qrSources = {
  unknown: 'unknown',
  /** The instructions screen: its start event, and the texts that Huawei Scan Kit read. */
  instructions: 'qr_info',
  camera: 'camera',
  gallery: 'gallery',
} as const;

/** The classes of failure that end on the QR error screen. */
export const qrErrorTypes = {
  invalidFormat: 'invalid_format',
  signInFailed: 'sign_in_failed',
  scanKitFailed: 'scan_kit_failed',
  readerFailed: 'reader_failed',
  emptyCode: 'empty_code',
} as const;

/** Fixed failure texts for analytics; the user sees the error screen's own translated texts. */
export const qrErrorMessages = {
  invalidFormat: 'The QR code holds no sign-in payload',
  tooLong: 'The QR code text is longer than a sign-in payload',
  hostMismatch: 'The QR code is for another portal than the link',
  signInFailed: 'The sign-in with the QR code failed',
  scanKitEmpty: 'The scanner returned no text',
  scanKitFailed: 'The scanner failed',
  cameraError: 'The camera failed',
  imageWithoutAddress: 'The picked image has no address',
  emptyCode: 'The QR code holds no text',
  imageUnreadable: 'The picked image could not be read',
} as const;

export interface QRErrorReport {
  errorType: string;
  source: string;
  errorMessage: string;
  redirectUrl?: string;
}

/** The message a caught failure object carries (an error, a refused request), else the step's fixed text. */
export function failureMessageOf(caught: unknown, fallback: string): string {
  if (typeof caught !== 'object' || caught === null) return fallback;
  const { message } = parseError(caught);
  return message && message !== DEFAULT_ERROR_MESSAGE ? message : fallback;
}
