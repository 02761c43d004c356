import { runInProcessQueue } from './inProcess';
import type { RunExclusively } from './types';

export type { RunExclusively } from './types';

// A phone runs the app's code in one process: a queue there keeps every screen's runs apart.
export const runExclusively: RunExclusively = runInProcessQueue;
