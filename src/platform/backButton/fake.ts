import type { BackButton } from './types';

export type { BackButton } from './types';

const listeners: (() => boolean)[] = [];

export const backButton: BackButton = {
  addPressListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/** Presses the button as the platform would; false means no listener used it up and the app closes. */
export function pressBackButton(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export const backPressListenerCount = () => listeners.length;

export function resetBackButton() {
  listeners.length = 0;
}
