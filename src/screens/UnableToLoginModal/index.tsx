import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function UnableToLoginModal() {
  return <PlaceholderModal title={() => t('unableToLoginModal.header')} />;
}
