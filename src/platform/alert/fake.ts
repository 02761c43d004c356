import type { AlertButton, SystemAlert } from './types';

export type * from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

const shown: ShownAlert[] = [];

/** Alerts for tests: each shown alert is kept, and a test presses its buttons by their text. */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => void shown.push({ title, message, buttons }),
};

export const shownAlerts = (): readonly ShownAlert[] => shown;

export function pressAlertButton(text: string) {
  const alert = shown.at(-1);
  alert?.buttons.find((button) => button.text === text)?.onPress?.();
}

export function resetAlerts() {
  shown.length = 0;
}
