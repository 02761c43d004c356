/*
 * Shows the picture and wording for one variant, with a button that opens the system settings. The
 * route parameter is narrowed to a known variant first, and that variant then picks both the
 * picture and the description. Closing doesn't depend on the button: an app-state listener asks
 * for the permission whenever the app becomes active, and goes back once it is granted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { notificationPermissionStates } from '@/api/push/pushRecords';
import { useLazyRequestNotificationPermissionQuery } from '@/api/slices/notificationsApiSlice';
import { Button } from '@/components/Button';
import { ModalContainer } from '@/components/ModalContainer';
import { Typography } from '@/components/Typography';
import type { VerificationStackScreenProps } from '@/navigation/routes';
import { appState } from '@/platform/appState';
import { systemSettings } from '@/platform/systemSettings';
import { logger } from '@/services/logger/logger';
import { shownVariant } from './notificationSettingsVariant';
import { getVariantImageSource } from './variantImages';

export { isNotificationSettingsModalVariant, NotificationSettingsModalVariant } from './notificationSettingsVariant';
export { getVariantImageSource } from './variantImages';

/** Asks to allow notifications in the system settings, and closes once the user comes back with them allowed. */
export function NotificationSettingsModal({ route }: VerificationStackScreenProps<'notificationSettingsModal'>) {
  // The language is needed besides `t`, since the picture differs by language too.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [requestPermission] = useLazyRequestNotificationPermissionQuery();
  const variant = shownVariant(route.params?.variant);

  // Any return to 'active' counts, whether or not the button was pressed. Going to 'background' or
  // 'inactive' asks nothing.
  useEffect(() => {
    let mounted = true;
    const removeListener = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      // The false turns off the preference for a cached value: an answer from before the visit to
      // the settings would hide the change. `unwrap` turns a failed request into a rejection,
      // which the catch logs while the modal stays open.
      requestPermission(undefined, false)
        .unwrap()
        .then((permission) => {
          // The sheet may have been pulled down while the answer was on its way.
          if (permission === notificationPermissionStates.granted && mounted) navigation.goBack();
        })
        .catch((error: unknown) => logger.logError(error));
    });
    // Removing the listener stops further requests, but one already sent still answers; the flag
    // keeps that answer from navigating after the modal has gone.
    return () => {
      mounted = false;
      removeListener();
    };
  }, [navigation, requestPermission]);

  // A failure is logged here, so the button can drop the promise without leaving a rejection
  // unhandled.
  const openSettings = () => systemSettings.openAppSettings().catch((error: unknown) => logger.logError(error));

  return (
    <ModalContainer hideHeader accessibilityLabel={t('notificationSettingsModal.title')}>
      <View style={styles.content} testID="notificationSettingsModal-content">
        <Image
          source={getVariantImageSource(variant, i18n.language)}
          style={styles.picture}
          resizeMode="cover"
          fadeDuration={0}
          accessibilityIgnoresInvertColors
          testID={`notificationSettingsModal-picture-${variant}`}
        />
        <Typography variant="title2M" accessibilityRole="header" testID="notificationSettingsModal-title">
          {t('notificationSettingsModal.title')}
        </Typography>
        <Typography variant="body1" color="labelPrimary">
          {t(`notificationSettingsModal.description.${variant}`)}
        </Typography>
        <Button variant="primary" onPress={() => void openSettings()} textStyle={styles.buttonLabel}>
          {t('notificationSettingsModal.openSettings')}
        </Button>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spaces.s16, paddingBottom: theme.spaces.s24 },
  picture: { width: '100%', height: 124, borderRadius: 12 },
  buttonLabel: { textAlign: 'center' },
}));
