import { useTranslation } from 'react-i18next';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { HelpModal, unableToLoginContent } from '@/screens/SignInHelp';

/** Why a sign-in failed, and the other ways in; the login values travel on to the code sign-in and the reset. */
export function UnableToLoginModal({ route }: AuthStackScreenProps<'unableToLoginModal'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  return (
    <HelpModal
      name="unableToLoginModal"
      title={params.title || t('unableToLoginModal.header')}
      content={unableToLoginContent}
      params={params}
    />
  );
}
