import type { ImagePicker, PickedImages } from './types';

export type * from './types';

let next: () => Promise<PickedImages> = async () => ({ cancelled: true });

/** The photo library for tests: each pick answers what the test set. */
export const imagePicker: ImagePicker = { pickPhoto: () => next() };

export function setPickedPhoto(answer: PickedImages | Error) {
  next = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
}

export function resetImagePicker() {
  next = async () => ({ cancelled: true });
}
