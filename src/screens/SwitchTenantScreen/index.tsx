import { useTranslation } from 'react-i18next';
import type { MainStackScreenProps } from '@/navigation/routes';
import { FollowOrStay } from '@/screens/LinkScreens';

/** A link to another signed-in portal: switch to it, or go on in the latest portal. */
export function SwitchTenantScreen({ route }: MainStackScreenProps<'switchTenant'>) {
  const { t } = useTranslation();
  return (
    <FollowOrStay
      {...route.params}
      title={t('switchTenant.title', { tenantHost: route.params.tenant.host })}
      text={t('switchTenant.text1')}
      followLabel={t('switchTenant.button.button1')}
      stayLabel={t('switchTenant.button.button2')}
    />
  );
}
