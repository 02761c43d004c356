import type { SheetFocus } from './types';

export type { Focusable, SheetFocus } from './types';

// On phones a modal route is a screen of its own: the screen reader moves onto it when it opens and back to
// the screen beneath when it closes, by itself.
export const sheetFocus: SheetFocus = {
  remember: () => () => undefined,
  moveTo: () => undefined,
};
