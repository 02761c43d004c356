import type { Pinning, PinningMap } from './types';

export * from './types';

let applied: PinningMap[] = [];
let failure: unknown;

/** Records what was pinned; `failPinning` makes the next set-ups reject with the given value. */
export const pinning: Pinning = {
  async initialize(map) {
    if (failure !== undefined) throw failure;
    // As the iOS pinning (TrustKit) does: every host needs a backup pin.
    const single = Object.entries(map).find(([, host]) => host.publicKeyHashes.length < 2);
    if (single) throw new Error(`TrustKit needs at least two pins for ${single[0]}`);
    applied.push(map);
  },
};

export const appliedPinningMaps = (): readonly PinningMap[] => applied;

export function failPinning(error: unknown) {
  failure = error;
}

export function resetPinning() {
  applied = [];
  failure = undefined;
}
