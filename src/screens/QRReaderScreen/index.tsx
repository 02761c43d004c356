/*
 * Obtains a QR code by camera or by gallery photo and passes it to the loader screen, with the
 * link the user came from. The camera path yields the code's text; the gallery path yields an
 * image address and a null text. The camera view appears once a device is present and the
 * permission granted, while the gallery works without a camera. A shared ref lets one camera
 * report through per visit, and focus resets it. Empty codes, camera errors and pictures without
 * an address go to the common QR error handler.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { ImageGallerySVG } from '@/components/icons/ImageGallerySVG';
import { Typography } from '@/components/Typography';
import { qrErrorMessages, qrErrorTypes, qrSources } from '@/hooks/qrSignInReports';
import { useQRCodeCatchError } from '@/hooks/useQRCodeCatchError';
import { t } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { QRScannerView, useBackCameraPresence } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { analyticsEvents } from '@/services/analytics/analyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { Hole } from './Hole';
import { QRReaderScreenHeader } from './QRReaderScreenHeader';
import { useCameraGrant } from './useCameraGrant';

export { SCAN_FRAME_MARGIN } from './scanFrame';

/** The client's own QR reader: the camera picture under an aim frame, or a photo from the gallery. */
export function QRReaderScreen({ route }: AuthStackScreenProps<'qrReader'>) {
  const redirectUrl = route.params?.link;
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const { onError } = useQRCodeCatchError();
  const { theme } = useUnistyles();
  const camera = useBackCameraPresence();
  // An 'unknown' presence counts as no camera here, so the permission is not requested until a
  // device is confirmed.
  const granted = useCameraGrant(camera === 'present');
  const focused = useIsFocused();
  const [busy, setBusy] = useState(false);
  // Set while a read code is handled and while another screen lies above: reports are ignored then.
  const handled = useRef(false);

  // Focus is used rather than mounting because the reader stays mounted beneath the loader;
  // returning to it must allow scanning again. The empty dependency list keeps a mere re-render
  // from running the effect and clearing the flag while a code is being handled.
  useFocusEffect(
    useCallback(() => {
      handled.current = false;
      return () => {
        handled.current = true;
      };
    }, []),
  );

  const onCodesRead = useCallback(
    (texts: readonly (string | undefined)[]) => {
      if (handled.current) return;
      // A ref changes at once, so a second report arriving before the next render is already
      // turned away.
      handled.current = true;
      // The first code wins: ['first', 'second'] opens the loader with 'first'. Both [''] and []
      // reach the error branch, as the empty text and undefined are falsy.
      const text = texts[0];
      if (text) navigation.navigate('qrLoader', { qrValue: text, source: qrSources.camera, redirectUrl });
      else {
        onError({
          errorType: qrErrorTypes.emptyCode,
          source: qrSources.camera,
          errorMessage: qrErrorMessages.emptyCode,
          redirectUrl,
        });
      }
    },
    [navigation, onError, redirectUrl],
  );

  const onCameraError = useCallback(
    () =>
      onError({
        errorType: qrErrorTypes.readerFailed,
        source: qrSources.camera,
        errorMessage: qrErrorMessages.cameraError,
        redirectUrl,
      }),
    [onError, redirectUrl],
  );

  const pickFromGallery = useCallback(async () => {
    handled.current = false;
    // Sent before the picker opens, so these events count attempts and not finished picks.
    sendAnalytics({ name: analyticsEvents.qrScanGalleryUsed });
    sendAnalytics({ name: analyticsEvents.qrScanStarted, params: { source: qrSources.gallery } });
    // The busy layer is drawn last and fills the screen, so it also covers the gallery button
    // while the picker is open.
    setBusy(true);
    try {
      const picked = await imagePicker.pickPhoto();
      // Cancelling is no error: the user stays on the reader and nothing is reported.
      if (picked.cancelled) return;
      const qrUri = picked.uris[0];
      if (!qrUri) {
        onError({
          errorType: qrErrorTypes.readerFailed,
          source: qrSources.gallery,
          errorMessage: qrErrorMessages.imageWithoutAddress,
          redirectUrl,
        });
        return;
      }
      // The null text tells the loader that no code has been read yet and that the image at qrUri
      // is the source.
      navigation.navigate('qrLoader', { qrValue: null, source: qrSources.gallery, redirectUrl, qrUri });
    } catch {
      // A picker that fails leaves the reader as it was.
    } finally {
      // Runs after the early returns above too, so each way out of the pick removes the busy
      // layer.
      setBusy(false);
    }
  }, [sendAnalytics, onError, navigation, redirectUrl]);

  // Without a camera (a computer that has none) the reader still takes a picture of the code.
  const withCamera = camera === 'present';
  // The grant is awaited just when a camera is present. Without one the permission is never
  // requested, so waiting for it could leave this blank view up for good.
  if (camera === 'unknown' || (withCamera && !granted)) {
    return <View style={styles.screen} testID="qrReader-waiting" />;
  }

  // Later siblings are drawn on top: the picture first, then the aim frame, the header, the
  // gallery button and the busy layer. The scanner is active just while the screen is focused, so
  // it pauses under the loader or the error screen.
  return (
    <View style={styles.screen} testID="qrReader-screen">
      {withCamera ? (
        <>
          <QRScannerView style={styles.picture} isActive={focused} onCodesRead={onCodesRead} onError={onCameraError} />
          <Hole />
        </>
      ) : (
        <View style={styles.noCamera}>
          <Typography variant="body1" color="textSecondary" style={styles.noCameraText} testID="qrReader-noCamera">
            {t('qrReader.noCamera')}
          </Typography>
        </View>
      )}
      <View style={styles.header}>
        <QRReaderScreenHeader />
      </View>
      <View style={styles.gallery}>
        <Pressable
          style={styles.galleryButton}
          onPress={() => void pickFromGallery()}
          accessibilityRole="button"
          accessibilityLabel={t('qrReader.gallery')}
          testID="qrReader-gallery"
        >
          <ImageGallerySVG />
        </Pressable>
        <Typography variant="body2" color="textSecondary">
          {t('qrReader.gallery')}
        </Typography>
      </View>
      {busy ? (
        <View style={styles.busy} testID="qrReader-busy">
          <ActivityIndicator size="large" color={theme.colors.textSecondary} />
        </View>
      ) : null}
    </View>
  );
}

const GALLERY_BUTTON_SIZE = 48;

/**
 * The gallery block adds the bottom inset to its own spacing to stay clear of the system area;
 * half the button size as radius (48 / 2 = 24) makes the button round.
 */
const styles = StyleSheet.create((theme, rt) => ({
  screen: { flex: 1, backgroundColor: theme.colors.surfaceAccent },
  picture: { ...StyleSheet.absoluteFillObject },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  noCamera: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spaces.s24 },
  noCameraText: { textAlign: 'center' },
  gallery: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spaces.s24 + rt.insets.bottom,
    alignItems: 'center',
    gap: theme.spaces.s8,
  },
  galleryButton: {
    width: GALLERY_BUTTON_SIZE,
    height: GALLERY_BUTTON_SIZE,
    borderRadius: GALLERY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlay,
    borderWidth: 1,
    borderColor: theme.colors.textSecondary,
  },
  busy: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlay,
  },
}));
