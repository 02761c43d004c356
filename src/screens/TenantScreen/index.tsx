import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function TenantScreen() {
  return <PlaceholderScreen title={() => t('tenant.title')} />;
}
