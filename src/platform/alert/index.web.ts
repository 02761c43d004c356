import { showWebDialog } from '@/platform/webDialog';
import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

/** The browser's own alert blocks the page and cannot be pressed by a test: the preview draws one. */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    void showWebDialog({
      title,
      message,
      testID: 'alert',
      buttons: buttons.map(({ text }, index) => ({ text, testID: `alert-button-${index}`, primary: index === 0 })),
    }).then((index) => buttons[index]?.onPress?.());
  },
};
