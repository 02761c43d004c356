import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function ResetPasswordErrorModal() {
  return <PlaceholderModal title={() => t('resetPasswordErrorModal.title')} />;
}
