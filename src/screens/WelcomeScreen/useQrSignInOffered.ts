import { useEffect, useState } from 'react';
import { useHasBackCamera } from '@/platform/camera';
import { deviceInfo } from '@/platform/deviceInfo';

// Read once, when the screen's code loads: Huawei devices scan with their own kit, without a camera lookup.
const huaweiScanner = deviceInfo.hasHuaweiServices().catch(() => false);

/** Whether the welcome screen offers the QR sign-in: a camera is found, or the device scans by itself. */
export function useQrSignInOffered(): boolean {
  const hasCamera = useHasBackCamera();
  const [scansBySystem, setScansBySystem] = useState(false);
  useEffect(() => {
    let live = true;
    void huaweiScanner.then((present) => live && setScansBySystem(present));
    return () => {
      live = false;
    };
  }, []);
  return hasCamera || scansBySystem;
}
