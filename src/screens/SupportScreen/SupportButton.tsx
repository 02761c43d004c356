import { useTranslation } from 'react-i18next';
import { TextLink } from '@/components/TextLink';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';

/** Ends a modal's sentence with a link to support; the modal closes first, so support opens above its opener. */
export function SupportButton() {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  return (
    <TextLink
      variant="body1M"
      testID="supportButton"
      onPress={() => {
        navigation.goBack();
        navigation.navigate('supportScreen');
      }}
    >
      {t('setPasswordErrorModal.description.support')}
    </TextLink>
  );
}
