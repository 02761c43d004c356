export type * from './types';

let hasBackCamera = true;

export const useHasBackCamera = () => hasBackCamera;

export function setFakeBackCamera(present: boolean) {
  hasBackCamera = present;
}

export function resetFakeCamera() {
  hasBackCamera = true;
}
