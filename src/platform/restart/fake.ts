import type { Restart } from './types';

export type * from './types';

let restarts = 0;

/** Counts the restarts asked for. */
export const restart: Restart = { restart: () => void (restarts += 1) };

export const restartsAsked = () => restarts;

export function resetRestarts() {
  restarts = 0;
}
