import HMSScan from '@hmscore/react-native-hms-scan';
import type { ScanKit, ScanKitOptions, ScanKitResult } from './types';

export type * from './types';

// The plugin's declarations do not parse as TypeScript: the two parts used are typed here.
interface HMSScanPlugin {
  ScanType: { QRCode: number };
  CustomizedView: {
    startCustomizedView(
      request: ScanKitOptions & { scanType: number; additionalScanTypes: number[] },
    ): Promise<ScanKitResult | null | undefined>;
  };
}

const plugin = HMSScan as unknown as HMSScanPlugin;

export const scanKit: ScanKit = {
  available: true,
  async scanQRCode(options) {
    const result = await plugin.CustomizedView.startCustomizedView({
      ...options,
      scanType: plugin.ScanType.QRCode,
      additionalScanTypes: [],
    });
    return { showResult: result?.showResult, originalValue: result?.originalValue };
  },
};
