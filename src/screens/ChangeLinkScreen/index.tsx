import { useTranslation } from 'react-i18next';
import type { MainStackScreenProps } from '@/navigation/routes';
import { FollowOrStay } from '@/screens/LinkScreens';

/** A link to another section of the open portal: follow it, or go on where the user was. */
export function ChangeLinkScreen({ route }: MainStackScreenProps<'changeLink'>) {
  const { t } = useTranslation();
  return (
    <FollowOrStay
      {...route.params}
      title={t('changeLink.title')}
      text={t('changeLink.text1')}
      followLabel={t('changeLink.button.button1')}
      stayLabel={t('changeLink.button.button2')}
    />
  );
}
