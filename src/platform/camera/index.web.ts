import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type * as QRPicture from './qrPicture.web';
import type { BackCameraPresence, CameraPermission, CameraPermissionStatus, QRScannerViewProps } from './types';

export type * from './types';

const SCAN_INTERVAL_MS = 150;

const fromBrowser: Record<PermissionState, CameraPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'not-determined',
};

// The browser answers asynchronously: the last state it reported is what a synchronous read gives.
let status: CameraPermissionStatus = 'not-determined';
void navigator.permissions
  ?.query({ name: 'camera' as PermissionName })
  .then((permission) => {
    status = fromBrowser[permission.state];
    permission.addEventListener('change', () => {
      status = fromBrowser[permission.state];
    });
  })
  .catch(() => undefined);

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

export const cameraPermission: CameraPermission = {
  getStatus: () => status,
  async request() {
    try {
      stopStream(await navigator.mediaDevices.getUserMedia({ video: true }));
      status = 'granted';
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') status = 'denied';
      return false;
    }
  },
};

const hasVideoInput = (): Promise<boolean> =>
  navigator.mediaDevices
    ? navigator.mediaDevices
        .enumerateDevices()
        .then((devices) => devices.some((device) => device.kind === 'videoinput'))
        .catch(() => false)
    : Promise.resolve(false);

/** Whether the browser offers a camera; a computer's only camera counts as the back one. */
export function useBackCameraPresence(): BackCameraPresence {
  const [presence, setPresence] = useState<BackCameraPresence>('unknown');
  useEffect(() => {
    let live = true;
    void hasVideoInput().then((found) => live && setPresence(found ? 'present' : 'absent'));
    return () => {
      live = false;
    };
  }, []);
  return presence;
}

export const useHasBackCamera = (): boolean => useBackCameraPresence() === 'present';

// The QR decoder is large and the first screen reads no code: it loads when a picture is first read.
let qrPictureModule: Promise<typeof QRPicture> | undefined;
const loadQRReader = () => (qrPictureModule ??= import('./qrPicture.web')).then((module) => module.readQRFromPicture);

const asError = (caught: unknown) => (caught instanceof Error ? caught : new Error(String(caught)));

/** The camera's picture, read for QR codes a few times a second while active. */
export function QRScannerView({ style, isActive, onCodesRead, onError }: QRScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodesRead, onError });
  useEffect(() => {
    handlers.current = { onCodesRead, onError };
  }, [onCodesRead, onError]);

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    let readQRFromPicture: Awaited<ReturnType<typeof loadQRReader>> | undefined;
    const scan = () => {
      const element = video.current;
      if (!readQRFromPicture) return;
      if (!element || element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      const text = readQRFromPicture(element, element.videoWidth, element.videoHeight);
      if (text !== undefined) handlers.current.onCodesRead([text]);
    };
    Promise.all([navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } }), loadQRReader()])
      .then(([opened, reader]) => {
        readQRFromPicture = reader;
        if (stopped || !video.current) return stopStream(opened);
        stream = opened;
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
        timer = setInterval(scan, SCAN_INTERVAL_MS);
        return undefined;
      })
      .catch((caught: unknown) => !stopped && handlers.current.onError(asError(caught)));
    return () => {
      stopped = true;
      clearInterval(timer);
      if (stream) stopStream(stream);
    };
  }, [isActive]);

  return createElement(
    View,
    { style },
    createElement('video', {
      ref: video,
      muted: true,
      playsInline: true,
      'data-testid': 'qr-camera-picture',
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}

/** The texts of the QR codes in a picked image: at most one in the browser. */
export async function decodeQRImage({ uri }: { uri: string }): Promise<string[]> {
  const image = new Image();
  image.src = uri;
  const [readQRFromPicture] = await Promise.all([loadQRReader(), image.decode()]);
  const text = readQRFromPicture(image, image.naturalWidth, image.naturalHeight);
  return text === undefined ? [] : [text];
}
