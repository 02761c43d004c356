import type { ScanKit } from './types';

/** Where the kit does not exist: never offered, and a scan fails at once. */
export const unavailableScanKit: ScanKit = {
  available: false,
  scanQRCode: () => Promise.reject(new Error('Huawei Scan Kit is not available here')),
};
