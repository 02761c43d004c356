import type { BackButton } from './types';
import { createPressListeners } from './pressListeners';

export type { BackButton } from './types';

const listeners = createPressListeners();

export const backButton: BackButton = { addPressListener: listeners.add };

/** Presses the button as the platform would; false means no listener used it up and the app closes. */
export const pressBackButton = listeners.press;

export const backPressListenerCount = listeners.count;

export const resetBackButton = listeners.reset;
