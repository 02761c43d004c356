/*
 * Checks that overlapping calls share one run and its outcome, and that a settled run, even a
 * failed one, gives way to a new one. The deferred helper lets a case hold a run open while a
 * second call comes in.
 */
import { createSharedRun } from './sharedRun';

function deferred<T>() {
  // The Promise constructor calls its function at once, so both are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('createSharedRun', () => {
  it('gives a call while a run is in flight that run’s result, whatever its own argument', async () => {
    const pending = deferred<string>();
    const run = jest.fn((name: string) => pending.promise.then((value) => `${value} ${name}`));
    const shared = createSharedRun(run);
    const first = shared('A');
    const second = shared('B');
    pending.resolve('opened');
    expect(await Promise.all([first, second])).toEqual(['opened A', 'opened A']);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('fails every waiting call alike, then starts afresh', async () => {
    const pending = deferred<string>();
    const run = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValueOnce('second run');
    const shared = createSharedRun(run);
    const calls = [shared(), shared()];
    pending.reject(new Error('down'));
    await expect(Promise.all(calls)).rejects.toThrow('down');
    // Promise.all rejects on the first failure, so the second call is checked on its own.
    await expect(calls[1]).rejects.toThrow('down');
    expect(await shared()).toBe('second run');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
