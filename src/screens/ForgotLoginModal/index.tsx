/*
 * Fills the shared help modal with the translated title and the ready-made forgotten-login
 * content.
 */
import { useTranslation } from 'react-i18next';
import { forgotLoginContent, HelpModal } from '@/screens/SignInHelp';

export function ForgotLoginModal() {
  const { t } = useTranslation();
  return <HelpModal name="forgotLoginModal" title={t('forgotLoginModal.title')} content={forgotLoginContent} />;
}
