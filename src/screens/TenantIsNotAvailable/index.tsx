import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function TenantIsNotAvailable() {
  return <PlaceholderModal title={() => t('tenantIsNotAvailable.title')} />;
}
