/** Whether the device has a camera that can read a QR code; re-read on every render. */
export type UseHasBackCamera = () => boolean;
