import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function NoNeededTenantModal() {
  return <PlaceholderModal title={() => t('noNeededTenantModal.header')} />;
}
