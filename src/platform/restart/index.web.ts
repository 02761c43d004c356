import type { Restart } from './types';

export type * from './types';

// The start address, not the current one: an address that made the fault would only make it again.
export const restart: Restart = { restart: () => window.location.assign('/') };
