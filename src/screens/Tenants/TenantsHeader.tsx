import { t } from '@/i18n';
import { PlaceholderHeader } from '@/screens/Placeholder';

export function TenantsHeader() {
  return <PlaceholderHeader title={() => t('tenants.header')} />;
}
