/*
 * Fills the shared help modal with a translated title and the content for a missing code.
 */
import { useTranslation } from 'react-i18next';
import { HelpModal, noCodeReceivedContent } from '@/screens/SignInHelp';

export function NoCodeReceivedModal() {
  const { t } = useTranslation();
  return (
    <HelpModal name="noCodeReceivedModal" title={t('noCodeReceivedModal.title')} content={noCodeReceivedContent} />
  );
}
