import type { BackButton } from './types';

export type { BackButton } from './types';

// A browser has no hardware back button: its own back button belongs to the page history.
export const backButton: BackButton = {
  addPressListener: () => () => undefined,
};
