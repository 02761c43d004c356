import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system reports it: one granted value, two refused ones and the undecided one. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'restricted' | 'not-determined';

export interface CameraPermission {
  /** Read synchronously, as the system last reported it. */
  getStatus(): CameraPermissionStatus;
  /**
   * Asks the user (the system prompts only while undecided, otherwise it answers at once); answers whether the
   * camera is granted now. Rejects when the system cannot ask (no usage text on iOS, no activity on Android).
   */
  request(): Promise<boolean>;
}

/** Whether the device has a back camera; a browser finds out only after a moment. */
export type BackCameraPresence = 'present' | 'absent' | 'unknown';

export interface QRScannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** The camera runs only while true. */
  isActive: boolean;
  /**
   * The texts of the QR codes in view, in the scanner's order; undefined for a code without text. Called only
   * when at least one code is in view.
   */
  onCodesRead(texts: readonly (string | undefined)[]): void;
  onError(error: Error): void;
}
