import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

let active: boolean | Error = false;

export const vpnDetector: VpnDetector = {
  isVpnActive: async () => {
    if (active instanceof Error) throw active;
    return active;
  },
};

/** A boolean sets the answer; an error makes the detector fail. */
export function setFakeVpn(state: boolean | Error) {
  active = state;
}

export function resetFakeVpn() {
  active = false;
}
