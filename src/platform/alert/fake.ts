import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

const shown: ShownAlert[] = [];

/** Records every alert; a test presses a button by calling its `onPress`. */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => void shown.push({ title, message, buttons }),
};

export const shownAlerts = (): readonly ShownAlert[] => shown;

/** Presses the button of the latest alert that has this text, as a user would. */
export function pressAlertButton(text: string) {
  shown
    .at(-1)
    ?.buttons.find((button) => button.text === text)
    ?.onPress?.();
}

export function resetAlerts() {
  shown.length = 0;
}
