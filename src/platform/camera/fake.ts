import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { BackCameraPresence, CameraPermission, CameraPermissionStatus, QRScannerViewProps } from './types';

export type * from './types';

interface FakeCamera {
  status: CameraPermissionStatus;
  /** What the user answers when asked while undecided; an error is a request that fails. */
  answer: CameraPermissionStatus | Error;
  hasBackCamera: boolean;
  decoded: string[] | Error;
}

const defaults: FakeCamera = { status: 'granted', answer: 'granted', hasBackCamera: true, decoded: [] };
let fake: FakeCamera = { ...defaults };
let requests = 0;
let scanner: QRScannerViewProps | undefined;

/** The camera for tests: its permission, its back camera and the codes "in view" are set by the test. */
export const cameraPermission: CameraPermission = {
  getStatus: () => fake.status,
  // As the library does: a boolean, and the system asks only while undecided.
  async request() {
    requests += 1;
    if (fake.answer instanceof Error) throw fake.answer;
    if (fake.status === 'not-determined') fake.status = fake.answer;
    return fake.status === 'granted';
  },
};

export const useHasBackCamera = () => fake.hasBackCamera;
export const useBackCameraPresence = (): BackCameraPresence => (fake.hasBackCamera ? 'present' : 'absent');

export function QRScannerView(props: QRScannerViewProps) {
  useEffect(() => {
    scanner = props;
    return () => {
      scanner = undefined;
    };
  });
  return createElement(View, { testID: props.isActive ? 'qr-scanner-active' : 'qr-scanner-idle' });
}

export async function decodeQRImage(_image: { uri: string }): Promise<string[]> {
  if (fake.decoded instanceof Error) throw fake.decoded;
  return fake.decoded;
}

export function setFakeCamera(changes: Partial<FakeCamera>) {
  fake = { ...fake, ...changes };
}

export const permissionRequests = () => requests;

/** Hands the mounted scanner a report of codes in view, as the camera would. */
export function showCodes(texts: readonly (string | undefined)[]) {
  scanner?.onCodesRead(texts);
}

export function failCamera(error: Error) {
  scanner?.onError(error);
}

export function resetFakeCamera() {
  fake = { ...defaults };
  requests = 0;
  scanner = undefined;
}
