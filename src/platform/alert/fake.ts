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

export function resetAlerts() {
  shown.length = 0;
}
