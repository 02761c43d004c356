import type { ScanKit, ScanKitOptions, ScanKitResult } from './types';

export type * from './types';

let answer: ScanKitResult | Error = {};
const opened: ScanKitOptions[] = [];

/** The kit for tests: present, and its scans answer what the test set. */
export const scanKit: ScanKit = {
  available: true,
  async scanQRCode(options) {
    opened.push(options);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function setScanKitAnswer(next: ScanKitResult | Error) {
  answer = next;
}

export const openedScans = (): readonly ScanKitOptions[] => opened;

export function resetScanKit() {
  answer = {};
  opened.length = 0;
}
