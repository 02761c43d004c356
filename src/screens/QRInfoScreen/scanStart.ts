import type { CameraPermissionStatus } from '@/platform/camera';

export type ScanStart = 'permissionAlert' | 'scanKit' | 'cameraReader' | 'nothing';

export interface PermissionFacts {
  /** The reader has asked for the camera before (its item is stored). */
  asked: boolean;
  isIOS: boolean;
  status: CameraPermissionStatus;
}

export interface ScannerFacts {
  isIOS: boolean;
  /** Neither a phone: the browser preview, whose camera reader runs on the browser's camera. */
  isBrowser: boolean;
  hasHuaweiServices: boolean;
  hasGoogleServices: boolean;
  scanKitAvailable: boolean;
}

const refused = (status: CameraPermissionStatus) => status === 'denied' || status === 'restricted';

/**
 * A refused camera shows the settings alert only once asked: an iPhone has asked the system itself,
 * an Android phone only after the reader has asked once.
 */
export const isCameraRefused = ({ asked, isIOS, status }: PermissionFacts): boolean =>
  (asked || isIOS) && refused(status);

/** Huawei services take the Scan Kit where this build has it; an iPhone or Google services the camera reader. */
export function scannerOf(facts: ScannerFacts): Exclude<ScanStart, 'permissionAlert'> {
  if (facts.hasHuaweiServices && !facts.isIOS && facts.scanKitAvailable) return 'scanKit';
  if (facts.hasGoogleServices || facts.isIOS || facts.isBrowser) return 'cameraReader';
  return 'nothing';
}
