/*
 * Gives the bundled picture for a biometry look on a phone platform, looked up as
 * biometryPictures[look][platform]; the Record types make a missing combination a compile error.
 */
import type { ImageSourcePropType } from 'react-native';
import faceIdAndroid from '@assets/images/faceId/android/faceId.png';
import faceIdIos from '@assets/images/faceId/ios/faceId.png';
import touchIdAndroid from '@assets/images/touchId/android/touchId.png';
import touchIdIos from '@assets/images/touchId/ios/touchId.png';
import type { BiometryLook, LookPlatform } from './biometryLook';

export const biometryPictures: Record<BiometryLook, Record<LookPlatform, ImageSourcePropType>> = {
  faceId: { ios: faceIdIos, android: faceIdAndroid },
  touchId: { ios: touchIdIos, android: touchIdAndroid },
};
