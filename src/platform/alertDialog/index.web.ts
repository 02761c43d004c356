import type { AlertDialog } from './types';

export type * from './types';

// The browser's own dialog has one button; an alert of one button keeps its action, else the first
// cancel-style button's is taken for a dismissal and the others for a confirmation.
export const alertDialog: AlertDialog = {
  show(title, message, buttons) {
    if (buttons.length <= 1) {
      window.alert(`${title}\n\n${message}`);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(`${title}\n\n${message}`);
    const cancel = buttons.find((button) => button.style === 'cancel');
    const chosen = confirmed ? buttons.find((button) => button !== cancel) : cancel;
    chosen?.onPress?.();
  },
};
