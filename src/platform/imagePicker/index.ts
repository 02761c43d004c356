import { launchImageLibrary } from 'react-native-image-picker';
import type { ImagePicker } from './types';

export type * from './types';

export const imagePicker: ImagePicker = {
  async pickPhoto() {
    const answer = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: false,
      quality: 1,
    });
    if (answer.didCancel) return { cancelled: true };
    if (answer.errorCode) throw new Error(answer.errorMessage ?? answer.errorCode);
    return { cancelled: false, uris: (answer.assets ?? []).map((asset) => asset.uri) };
  },
};
