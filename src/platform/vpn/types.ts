/** Tells whether the device's traffic currently goes through a VPN. */
export interface VpnDetector {
  isVpnActive(): Promise<boolean>;
}
