import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function SetPasswordErrorModal() {
  return <PlaceholderModal title={() => t('setPasswordErrorModal.title')} />;
}
