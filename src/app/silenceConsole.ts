const SILENCED = ['log', 'info', 'warn', 'debug'] as const;
type Silenced = (typeof SILENCED)[number] | 'error';

/**
 * The shipped client writes nothing to a console; diagnostics go to the crash reporter and analytics.
 * Development and test builds keep `error`: it carries faults the developer and the preview's checks watch.
 */
export function silenceConsole(target: Pick<Console, Silenced> = console, development: boolean = __DEV__) {
  const methods: readonly Silenced[] = development ? SILENCED : [...SILENCED, 'error'];
  for (const method of methods) target[method] = () => {};
}
