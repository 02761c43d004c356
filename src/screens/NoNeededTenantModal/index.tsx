/*
 * Draws the help modal with the "no needed tenant" content and its title in the current language.
 */
import { useTranslation } from 'react-i18next';
import { HelpModal, noNeededTenantContent } from '@/screens/SignInHelp';

export function NoNeededTenantModal() {
  const { t } = useTranslation();
  return (
    <HelpModal name="noNeededTenantModal" title={t('noNeededTenantModal.header')} content={noNeededTenantContent} />
  );
}
