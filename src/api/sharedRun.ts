/**
 * One run at a time: a call while a run is in flight gets that run's promise, whatever its own
 * arguments; the next call after it settles, success or failure, starts a new run.
 */
export function createSharedRun<Args extends unknown[], Result>(
  run: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result> {
  let inFlight: Promise<Result> | undefined;
  return (...args) => {
    inFlight ??= run(...args).finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  };
}
