import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { isAndroid } from '@/api/platformConstants';
import { QUERY_FN_ERROR_STATUS } from '@/api/queryFnError';
import { useCreateSignatureMutation } from '@/api/slices/biometryApiSlice';
import { keychainKeys, useGetBiometryTypeQuery, useSetKeychainItemMutation } from '@/api/slices/keychainApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { Typography } from '@/components/Typography';
import { useLatest } from '@/hooks/useLatest';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { leaveLock } from '@/navigation/portalGate/portalGate';
import type { VerificationStackScreenProps } from '@/navigation/routes';
import { toastService } from '@/services/toast/toastService';
import { biometryLookOf, biometrySentenceKey } from './biometryLook';
import { biometryPictures } from './biometryPictures';

// Another platform than the two phones shows the iPhone's picture and sentence.
const platform = isAndroid ? 'android' : 'ios';

const isNoSensorFailure = (failure: unknown): failure is { status: string; error: string } =>
  typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status === QUERY_FN_ERROR_STATUS;

/**
 * Offers biometric unlock once the PIN is set; either answer opens the portal, or follows a link that
 * came meanwhile. Right after a sign-in of this run or a PIN just chosen that lets the user in; shown
 * otherwise, the unlock comes first.
 */
export function BiometryScreen({ route }: VerificationStackScreenProps<'biometry'>) {
  const { tenant, path, inAppLink } = route.params ?? {};
  const { t } = useTranslation();
  const { inAppLinkFlow } = useHandleLink();
  const { data: kind } = useGetBiometryTypeQuery();
  const [createSignature, { isLoading }] = useCreateSignatureMutation();
  const [setKeychainItem] = useSetKeychainItemMutation();
  const look = biometryLookOf(kind);

  // A link may arrive while the system prompt shows: the one kept last is followed.
  const keptLink = useLatest(inAppLink);
  const goOn = useCallback(
    () => leaveLock(tenant ? { tenant, path } : undefined, keptLink.current, inAppLinkFlow),
    [keptLink, inAppLinkFlow, tenant, path],
  );

  const enable = useCallback(async () => {
    try {
      await createSignature().unwrap();
      goOn();
    } catch (failure) {
      goOn();
      // Only a missing sensor is told; a cancelled prompt is the user's own answer.
      if (isNoSensorFailure(failure)) {
        toastService.show({ type: 'error', text1: t('biometry.createError'), text2: failure.error });
      }
    }
  }, [createSignature, goOn, t]);

  const skip = useCallback(async () => {
    try {
      await setKeychainItem({ key: keychainKeys.isBiometrySet, value: false }).unwrap();
    } catch {
      // The choice is not stored, so the screen stays for another try.
      return;
    }
    goOn();
  }, [setKeychainItem, goOn]);

  return (
    <Container edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.content}>
        <Image
          source={biometryPictures[look][platform]}
          style={styles.picture}
          resizeMode="contain"
          testID={`biometry-picture-${look}`}
          accessibilityIgnoresInvertColors
        />
        <Typography variant="title2" style={styles.sentence} testID="biometry-title">
          {t(biometrySentenceKey(look, platform))}
        </Typography>
      </View>
      <Footer>
        <Button variant="primary" isLoading={isLoading} onPress={() => void enable()} testID="biometry-apply">
          {t('biometry.apply')}
        </Button>
        <Button variant="ghost" onPress={() => void skip()} testID="biometry-skip">
          {t('biometry.skip')}
        </Button>
      </Footer>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spaces.s24 },
  picture: { width: 70, height: 70 },
  sentence: { textAlign: 'center' },
}));
