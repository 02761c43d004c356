import { createElement, useMemo } from 'react';
import { Camera, useCameraDevice, VisionCamera, type PermissionStatus } from 'react-native-vision-camera';
import { loadImage } from 'react-native-nitro-image';
import {
  createBarcodeScanner,
  useBarcodeScannerOutput,
  type BarcodeScanner,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import type { BackCameraPresence, CameraPermission, CameraPermissionStatus, QRScannerViewProps } from './types';

export type * from './types';

const statuses: Record<PermissionStatus, CameraPermissionStatus> = {
  authorized: 'granted',
  denied: 'denied',
  restricted: 'restricted',
  'not-determined': 'not-determined',
};

// One list for the life of the app: the scanner output is rebuilt whenever its formats change.
const QR_ONLY: TargetBarcodeFormat[] = ['qr-code'];

export const cameraPermission: CameraPermission = {
  getStatus: () => statuses[VisionCamera.cameraPermissionStatus],
  // The library answers a boolean (5.2.3); only a plain true counts, so no other answer reads as granted.
  request: async () => (await VisionCamera.requestCameraPermission()) === true,
};

/** Whether the device has a back camera; it follows cameras that come and go. */
export function useHasBackCamera(): boolean {
  return useCameraDevice('back') !== undefined;
}

/** A phone knows its cameras at once. */
export const useBackCameraPresence = (): BackCameraPresence => (useHasBackCamera() ? 'present' : 'absent');

/** The back camera's picture with a QR code scanner; photo capture is off. */
export function QRScannerView({ style, isActive, onCodesRead, onError }: QRScannerViewProps) {
  const device = useCameraDevice('back');
  const output = useBarcodeScannerOutput({
    barcodeFormats: QR_ONLY,
    // The scanner reports every frame it reads, also those without a code (5.2.3, on both systems).
    onBarcodeScanned: (codes) => {
      if (codes.length > 0) onCodesRead(codes.map((code) => code.rawValue));
    },
    onError,
  });
  const outputs = useMemo(() => [output], [output]);
  if (!device) return null;
  return createElement(Camera, { style, isActive, device, outputs, onError });
}

let imageScanner: BarcodeScanner | undefined;

/** The texts of the QR codes in a still image at a file address. */
export async function decodeQRImage({ uri }: { uri: string }): Promise<string[]> {
  const image = await loadImage({ filePath: uri });
  imageScanner ??= createBarcodeScanner({ barcodeFormats: QR_ONLY });
  const codes = await imageScanner.scanCodesInImageAsync(image);
  return codes.map((code) => code.rawValue).filter((text): text is string => text !== undefined);
}
