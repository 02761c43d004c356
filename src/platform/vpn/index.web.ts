import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

/** The preview has no VPN to see; a demo setting lets a tester pretend there is one. */
export const DEMO_VPN_SETTING = 'velmora-demo:vpnActive';

export const vpnDetector: VpnDetector = {
  isVpnActive: async () => window.localStorage.getItem(DEMO_VPN_SETTING) === 'true',
};
