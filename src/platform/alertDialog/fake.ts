import type { AlertButton, AlertDialog } from './types';

export type * from './types';

const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];

export const alertDialog: AlertDialog = {
  show: (title, message, buttons) => void shown.push({ title, message, buttons }),
};

export const shownAlerts = () => shown;

export function resetAlerts() {
  shown.length = 0;
}
