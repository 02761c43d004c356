import { runInProcessQueue } from './inProcess';
import type { RunExclusively } from './types';

export type { RunExclusively } from './types';

const LOCK_PREFIX = 'velmora:';

/**
 * Several tabs of the preview share one storage: the browser's Web Locks keep their runs apart. Without
 * them (an old browser) the runs of this tab still queue.
 */
export const runExclusively: RunExclusively = (name, work) => {
  const locks = globalThis.navigator?.locks;
  if (!locks) return runInProcessQueue(name, work);
  return locks.request(`${LOCK_PREFIX}${name}`, work);
};
