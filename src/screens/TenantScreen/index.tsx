import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';
import { useTenantPushNotificationSubscription } from '@/services/push/useTenantPushNotificationSubscription';

export function TenantScreen() {
  useTenantPushNotificationSubscription();
  return <PlaceholderScreen title={() => t('tenant.title')} />;
}
