import type { DueUpdate } from './updateCheck';

// The update the start found due before the navigation was drawn, for the update screen to show at once.
let handed: DueUpdate | null = null;

export function handOverDueUpdate(update: DueUpdate) {
  handed = update;
}

/** The update handed over by the start, once; null when none was. */
export function takeDueUpdate(): DueUpdate | null {
  const taken = handed;
  handed = null;
  return taken;
}
