import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function ForgotLoginModal() {
  return <PlaceholderModal title={() => t('forgotLoginModal.title')} />;
}
