import type { BackButton } from './types';
import { createPressListeners } from './pressListeners';

export type { BackButton } from './types';

const listeners = createPressListeners();

// The browser's own back button belongs to the page history; Escape stands in for a phone's back key,
// as Android's emulator maps it. A page has no app to close, so a press nobody used up does nothing.
window.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  if (listeners.press()) event.preventDefault();
});

export const backButton: BackButton = { addPressListener: listeners.add };
