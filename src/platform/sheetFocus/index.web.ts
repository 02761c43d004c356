import type { SheetFocus } from './types';

export type { Focusable, SheetFocus } from './types';

const focusable = 'a[href], button, input, select, textarea, [tabindex="0"]';

/** Whether the control is drawn on top: covered screens stay in the page, under the one shown. */
function shown(node: HTMLElement): boolean {
  if (!node.isConnected || node.closest('[aria-hidden="true"], [inert]')) return false;
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && node.contains(hit);
}

/** The first control of the screen shown. */
const firstShownControl = () => Array.from(document.querySelectorAll<HTMLElement>(focusable)).find(shown);

/**
 * A page leaves its focus on the control that opened the sheet, under the backdrop, and drops it onto the
 * page's body when the sheet goes: the sheet takes it while it shows and hands it back afterwards, to that
 * control, or to the first control shown when that one has gone.
 */
export const sheetFocus: SheetFocus = {
  remember() {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      // The screen beneath counts as shown again only once the route has gone: wait for that frame.
      requestAnimationFrame(() => {
        const target = opener && opener !== document.body && shown(opener) ? opener : firstShownControl();
        target?.focus({ preventScroll: true });
      });
    };
  },
  moveTo(sheet) {
    sheet?.focus?.({ preventScroll: true });
  },
};
