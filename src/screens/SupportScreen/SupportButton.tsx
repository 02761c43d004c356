import { useTranslation } from 'react-i18next';
import { Typography } from '@/components/Typography';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';

/** Ends a modal's sentence with a link to support; the modal closes first, so support opens above its opener. */
export function SupportButton() {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  return (
    <Typography
      variant="body1M"
      color="surfacePrimary"
      accessibilityRole="link"
      testID="supportButton"
      onPress={() => {
        navigation.goBack();
        navigation.navigate('supportScreen');
      }}
    >
      {t('setPasswordErrorModal.description.support')}
    </Typography>
  );
}
