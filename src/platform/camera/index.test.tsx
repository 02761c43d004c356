import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { CameraPermission, QRScannerViewProps } from './types';

// The camera library as 5.2.3 answers: a status text read synchronously, a request that resolves to a boolean
// (AVCaptureDevice.requestAccess on iOS, the activity's permission result on Android) or rejects.
const mockLibrary = {
  status: 'not-determined' as string,
  answer: undefined as unknown,
};
jest.mock('react-native-vision-camera', () => ({
  VisionCamera: {
    get cameraPermissionStatus() {
      return mockLibrary.status;
    },
    requestCameraPermission: () =>
      mockLibrary.answer instanceof Error ? Promise.reject(mockLibrary.answer) : Promise.resolve(mockLibrary.answer),
  },
  Camera: () => null,
  useCameraDevice: () => undefined,
}));
jest.mock('react-native-nitro-image', () => ({ loadImage: jest.fn() }));
// The scanner output as 5.2.3 drives it: the options' callback runs for every frame read, codes or none.
const mockScanner: { options?: { onBarcodeScanned(codes: { rawValue?: string }[]): void } } = {};
jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  createBarcodeScanner: jest.fn(),
  useBarcodeScannerOutput: (options: typeof mockScanner.options) => {
    mockScanner.options = options;
    return {};
  },
}));

const { cameraPermission, QRScannerView } = jest.requireActual<{
  cameraPermission: CameraPermission;
  QRScannerView: (props: QRScannerViewProps) => ReactElement | null;
}>('./index');

describe('the phone adapter of the camera permission', () => {
  it.each([
    ['authorized', 'granted'],
    ['denied', 'denied'],
    ['restricted', 'restricted'],
    ['not-determined', 'not-determined'],
  ])('reads the library status %s as %s', (library, status) => {
    mockLibrary.status = library;
    expect(cameraPermission.getStatus()).toBe(status);
  });

  it.each([
    ['granted', 'authorized', true, true],
    ['denied', 'denied', false, false],
    // A restricted camera is never prompted for: the library answers false at once.
    ['restricted', 'restricted', false, false],
    // Should a later version answer a status text, it must not read as granted.
    ['a status text', 'denied', 'denied', false],
  ])('answers a request that ends %s', async (_case, status, answer, granted) => {
    mockLibrary.status = status;
    mockLibrary.answer = answer;
    await expect(cameraPermission.request()).resolves.toBe(granted);
  });

  it('passes on a request the system cannot make', async () => {
    mockLibrary.answer = new Error('Cannot request Camera Permission - no NSCameraUsageDescription');
    await expect(cameraPermission.request()).rejects.toThrow('NSCameraUsageDescription');
  });
});

describe('the phone adapter of the QR scanner', () => {
  it('reports frames with codes only: a frame without one is no code without text', async () => {
    const onCodesRead = jest.fn();
    await render(<QRScannerView isActive onCodesRead={onCodesRead} onError={jest.fn()} />);
    mockScanner.options?.onBarcodeScanned([]);
    expect(onCodesRead).not.toHaveBeenCalled();
    mockScanner.options?.onBarcodeScanned([{ rawValue: 'first' }, {}]);
    expect(onCodesRead).toHaveBeenCalledWith(['first', undefined]);
  });
});
