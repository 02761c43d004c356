import { t } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { hostOfLink, PlaceholderScreen } from '@/screens/Placeholder';

export function LinkTenantNotFound({ route }: AuthStackScreenProps<'linkTenantNotFound'>) {
  return (
    <PlaceholderScreen title={() => t('linkTenantNotFound.title', { tenantHost: hostOfLink(route.params?.link) })} />
  );
}
