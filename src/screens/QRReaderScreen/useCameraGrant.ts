import { useEffect, useState } from 'react';
import { asyncStorageKeys } from '@/api/slices/asyncStorageKeys';
import { qrSources } from '@/hooks/qrSignInReports';
import { useLatest } from '@/hooks/useLatest';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { cameraPermission } from '@/platform/camera';
import { keyValueStore } from '@/platform/keyValueStore';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';

/** Only its presence counts: the instructions screen shows the settings alert once the reader has asked. */
const ASKED = 'true';

/**
 * Whether the camera may be shown: granted at once, or asked for once `hasCamera` (a device without a
 * camera is never asked); a refusal leaves.
 */
export function useCameraGrant(hasCamera: boolean): boolean {
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const [granted, setGranted] = useState(() => cameraPermission.getStatus() === 'granted');
  const latest = useLatest({ navigation, sendAnalytics });

  useEffect(() => {
    if (!hasCamera) return undefined;
    const started = () =>
      latest.current.sendAnalytics({ name: analyticsEvents.qrScanStarted, params: { source: qrSources.camera } });
    if (cameraPermission.getStatus() === 'granted') {
      started();
      return undefined;
    }
    let live = true;
    void cameraPermission
      .request()
      .catch(() => false)
      .then((answer) => {
        void keyValueStore.setItem(asyncStorageKeys.cameraPermissionAskedKey, ASKED).catch(() => undefined);
        if (!live) return;
        if (answer) {
          setGranted(true);
          started();
        } else {
          latest.current.sendAnalytics({ name: analyticsEvents.qrScanPermissionDenied });
          latest.current.navigation.goBack();
        }
      });
    return () => {
      live = false;
    };
  }, [latest, hasCamera]);

  return granted;
}
