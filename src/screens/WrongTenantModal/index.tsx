import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function WrongTenantModal() {
  return <PlaceholderModal title={() => t('wrongTenantModal.title')} />;
}
