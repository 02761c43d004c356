// `error` stays: it only carries crashes the crash reporter also sees, and the preview's checks watch it.
const SILENCED = ['log', 'info', 'warn', 'debug'] as const;

/** The shipped client writes nothing to a console; diagnostics go to the crash reporter and analytics. */
export function silenceConsole(target: Pick<Console, (typeof SILENCED)[number]> = console) {
  for (const method of SILENCED) target[method] = () => {};
}
