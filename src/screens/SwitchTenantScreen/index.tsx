import { t } from '@/i18n';
import type { MainStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function SwitchTenantScreen({ route }: MainStackScreenProps<'switchTenant'>) {
  return <PlaceholderScreen title={() => t('switchTenant.title', { tenantHost: route.params.tenant.host })} />;
}
