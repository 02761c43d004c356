/*
 * Turns a press on the scan button into a settings alert, a Scan Kit scan, a move to the camera
 * reader, or nothing. The returned callback gathers the facts in order, first the stored flag and
 * the camera status, then the device's services, and leaves the decisions to isCameraRefused and
 * scannerOf. A Scan Kit scan runs inside this hook and its text goes on to qrLoader, whereas the
 * camera reader is a screen of its own that receives the link.
 */
import { useCallback } from 'react';
import { Dimensions, Platform } from 'react-native';
import { isIOS } from '@/api/platformConstants';
import { asyncStorageKeys } from '@/api/slices/asyncStorageKeys';
import { failureMessageOf, qrErrorMessages, qrErrorTypes, qrSources } from '@/hooks/qrSignInReports';
import { useQRCodeCatchError } from '@/hooks/useQRCodeCatchError';
import { t } from '@/i18n';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { systemAlert } from '@/platform/alert';
import { cameraPermission } from '@/platform/camera';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { links } from '@/platform/links';
import { scanKit } from '@/platform/scanKit';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { SCAN_FRAME_MARGIN } from '@/screens/QRReaderScreen';
import { isCameraRefused, scannerOf } from './scanStart';

// Read once, when the screen's code loads.
const displayWidth = Dimensions.get('window').width;
const isBrowser = Platform.OS === 'web';
const source = qrSources.instructions;

/** The press of "Scan QR code": the settings alert for a refused camera, else the scanner the device has. */
export function useScanStart(redirectUrl: string | undefined): () => Promise<void> {
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const { onError } = useQRCodeCatchError();

  const showSettingsAlert = useCallback(() => {
    sendAnalytics({ name: analyticsEvents.qrScanPermissionDenied });
    systemAlert.show(t('qrInfo.alert.title'), t('error.requireCameraPermission'), [
      { text: t('qrInfo.alert.openSettings'), onPress: () => void links.openSettings().catch(() => undefined) },
      { text: t('qrInfo.alert.cancel') },
    ]);
  }, [sendAnalytics]);

  const scanWithKit = useCallback(async () => {
    sendAnalytics({ name: analyticsEvents.qrScanStarted, params: { source } });
    // The margin comes off both sides and the result serves as width and height: on a display 390
    // wide with a margin of 30, 390 - 2 * 30 gives a square of 330.
    const side = displayWidth - 2 * SCAN_FRAME_MARGIN;
    try {
      const result = await scanKit.scanQRCode({
        rectWidth: side,
        rectHeight: side,
        flashOnLightChange: false,
        isGalleryAvailable: true,
        scanTitle: t('qrReader.title'),
        galleryText: t('qrReader.gallery'),
      });
      // showResult wins when it holds text, and originalValue is the fallback.
      const text = result.showResult || result.originalValue;
      if (!text) {
        // Reported here and not thrown, so that an empty answer keeps its own message apart from
        // the failures caught below.
        onError({
          errorType: qrErrorTypes.scanKitFailed,
          source,
          errorMessage: qrErrorMessages.scanKitEmpty,
          redirectUrl,
        });
        return;
      }
      navigation.navigate('qrLoader', { qrValue: text, source, redirectUrl });
    } catch (caught) {
      onError({
        errorType: qrErrorTypes.scanKitFailed,
        source,
        errorMessage: failureMessageOf(caught, qrErrorMessages.scanKitFailed),
        redirectUrl,
      });
    }
  }, [sendAnalytics, onError, navigation, redirectUrl]);

  return useCallback(async () => {
    try {
      // A stored item of whatever text means asked; only null means never asked.
      const asked = (await keyValueStore.getItem(asyncStorageKeys.cameraPermissionAskedKey)) !== null;
      // Comes before the services are queried, so a refusal neither asks the device nor counts a
      // scan as started.
      if (isCameraRefused({ asked, isIOS, status: cameraPermission.getStatus() })) {
        showSettingsAlert();
        return;
      }
      // If either question rejects, the press ends in the catch below and no scanner opens.
      const [hasHuaweiServices, hasGoogleServices] = await Promise.all([
        deviceInfo.hasHuaweiServices(),
        deviceInfo.hasGoogleServices(),
      ]);
      const scanner = scannerOf({
        isIOS,
        isBrowser,
        hasHuaweiServices,
        hasGoogleServices,
        scanKitAvailable: scanKit.available,
      });
      // scanWithKit sends its own start event, so the one below belongs to the camera reader
      // alone. The answer 'nothing' matches neither branch.
      if (scanner === 'scanKit') await scanWithKit();
      else if (scanner === 'cameraReader') {
        sendAnalytics({ name: analyticsEvents.qrScanStarted, params: { source } });
        navigation.navigate('qrReader', { link: redirectUrl });
      }
    } catch {
      // A device that cannot be asked offers no scanner.
    }
  }, [showSettingsAlert, scanWithKit, sendAnalytics, navigation, redirectUrl]);
}
