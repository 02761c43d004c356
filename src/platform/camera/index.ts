import { useCameraDevice } from 'react-native-vision-camera';

export type * from './types';

/** Whether the device has a back camera; it follows cameras that come and go. */
export function useHasBackCamera(): boolean {
  return useCameraDevice('back') !== undefined;
}
