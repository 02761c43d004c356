/*
 * Turns a scanned text, or the code found in a picked image, into a sign-in while a spinner shows.
 * One effect starts three things side by side: the handling, the timer of the delay notice, and a
 * read of the remote configuration that sets the time-out. The finished ref, set once the handling
 * settles, and the closed flag, set by the cleanup, decide which late callbacks may still act.
 * Both the time-out and leaving the screen abort the requests under way.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { remoteConfigKeys, useLazyGetRemoteConfigValueQuery } from '@/api/slices/remoteConfigApiSlice';
import { Container } from '@/components/Container';
import { Typography } from '@/components/Typography';
import { failureMessageOf, qrErrorMessages, qrErrorTypes } from '@/hooks/qrSignInReports';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { decodeQRImage } from '@/platform/camera';
import { QR_LOADER_DELAY_NOTICE_MS, qrLoaderTimeoutMs } from './qrLoaderTimeout';
import { useHandleQRParams } from './useHandleQRParams';

/** Exchanges a scanned text or a picked image's code under a spinner, with a delay notice and a time-out. */
export function QRLoader({ route }: AuthStackScreenProps<'qrLoader'>) {
  const { theme } = useUnistyles();
  const navigation = useAuthStackNavigation();
  const qr = useHandleQRParams();
  const [getRemoteConfigValue] = useLazyGetRemoteConfigValueQuery();
  const [delayed, setDelayed] = useState(false);
  // A ref and not state: the timers must read its value at the moment they fire, and setting it
  // needs no render.
  const finished = useRef(false);
  // The handling outlives the first render: it reads what the screen knows now, not what it knew then.
  const latest = useLatest({ params: route.params, qr, getRemoteConfigValue, navigation });

  useEffect(() => {
    // A later run of the effect must not send a code again once its handling has settled.
    if (finished.current) return undefined;
    const { params, getRemoteConfigValue: readValue, qr: handling } = latest.current;
    const { qrValue, source, redirectUrl, qrUri } = params;
    // Belongs to this run of the effect, while finished is shared between runs.
    let closed = false;
    let hardTimer: ReturnType<typeof setTimeout> | undefined;
    const delayTimer = setTimeout(() => !finished.current && setDelayed(true), QR_LOADER_DELAY_NOTICE_MS);

    const processing = async () => {
      try {
        // An image wins over qrValue, and only its first code is used; an image without a code
        // yields an empty text, which the handling reports as an invalid format.
        const text = qrUri ? ((await decodeQRImage({ uri: qrUri }))[0] ?? '') : (qrValue ?? '');
        // Decoding can outlast the screen, so the exchange starts only if the user is still here.
        if (!closed) await latest.current.qr.handleQRParams({ qrValue: text, source, redirectUrl });
      } catch (caught) {
        // Only the image decoder fails: the handling reports its own failures.
        if (!closed) {
          latest.current.qr.onError({
            errorType: qrErrorTypes.invalidFormat,
            source,
            errorMessage: failureMessageOf(caught, qrErrorMessages.imageUnreadable),
            redirectUrl,
          });
        }
      }
      // Reached after a caught failure as well, so neither timer acts once the handling has
      // settled.
      finished.current = true;
    };
    void processing();

    // The time-out counts from the moment this read settles, not from the start of the handling.
    // With a value of 150 and a read that takes 40 ms, it falls about 190 ms after the effect
    // began.
    void readValue(remoteConfigKeys.qr_loader)
      .unwrap()
      // An unreadable value counts as none.
      .catch(() => undefined)
      .then((value) => {
        // The cleanup has already run by then and could not clear a timer set now.
        if (closed) return;
        hardTimer = setTimeout(() => {
          if (finished.current) return;
          // The abort comes before the replacement, so that a late answer cannot navigate away
          // from the error screen.
          latest.current.qr.abortAllRequests();
          latest.current.navigation.dispatch(
            StackActions.replace('qrError', {
              redirectUrl,
              title: t('qrLoader.error.title'),
              description: t('qrLoader.error.description'),
              retryButtonText: t('qrLoader.error.retryButton'),
            }),
          );
        }, qrLoaderTimeoutMs(value));
      });

    return () => {
      closed = true;
      clearTimeout(delayTimer);
      // hardTimer is still undefined if the configuration has not been read yet, which
      // clearTimeout accepts.
      clearTimeout(hardTimer);
      handling.abortAllRequests();
    };
  }, [latest]);

  return (
    <Container edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.column}>
        <ActivityIndicator size="large" color={theme.colors.surfacePrimary} testID="qrLoader-spinner" />
        <Typography variant="body1M" style={styles.centred} testID="qrLoader-title">
          {t('qrLoader.checking')}
        </Typography>
        {delayed ? (
          <Typography variant="body2" color="labelPrimary" style={styles.centred} testID="qrLoader-delay">
            {t('qrLoader.delayMessage')}
          </Typography>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { paddingHorizontal: theme.spaces.s16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spaces.s16 },
  centred: { textAlign: 'center' },
}));
