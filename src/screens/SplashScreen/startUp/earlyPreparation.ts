import type { StartUpPreparation } from './runStartUp';

// The preparation the update check began, until the splash takes it over; one per start.
let begun: StartUpPreparation | undefined;

/** Begins the start-up preparation beside the update check; a second call while one waits changes nothing. */
export function beginStartUpPreparation(prepare: () => StartUpPreparation) {
  if (begun) return;
  begun = prepare();
  // Its failure is the start-up's to report, once the splash takes it over.
  begun.catch(() => undefined);
}

/** The preparation begun earlier, handed over once; nothing when none was begun. */
export function takeStartUpPreparation(): StartUpPreparation | undefined {
  const taken = begun;
  begun = undefined;
  return taken;
}
