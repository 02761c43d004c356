import type { RunExclusively } from './types';

const tails = new Map<string, Promise<unknown>>();

/** One queue per name within this process: each run starts once the one before it has ended. */
export const runInProcessQueue: RunExclusively = (name, work) => {
  const run = (tails.get(name) ?? Promise.resolve()).then(work, work);
  const tail = run.catch(() => undefined);
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
};
