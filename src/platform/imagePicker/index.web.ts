import type { ImagePicker, PickedImages } from './types';

export type * from './types';

// The browser's file chooser, limited to images; the picked file is read through an object address.
export const imagePicker: ImagePicker = {
  pickPhoto: () =>
    new Promise<PickedImages>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const finish = (answer: PickedImages) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { cancelled: false, uris: [URL.createObjectURL(file)] } : { cancelled: true });
      });
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      input.click();
    }),
};
