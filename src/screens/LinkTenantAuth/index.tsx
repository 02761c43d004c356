import { t } from '@/i18n';
import type { MainStackScreenProps } from '@/navigation/routes';
import { hostOfLink, PlaceholderScreen } from '@/screens/Placeholder';

export function LinkTenantAuth({ route }: MainStackScreenProps<'linkTenantAuth'>) {
  return <PlaceholderScreen title={() => t('linkTenantAuth.title', { tenantHost: hostOfLink(route.params?.link) })} />;
}
