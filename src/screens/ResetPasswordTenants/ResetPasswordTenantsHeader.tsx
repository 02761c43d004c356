import { t } from '@/i18n';
import { PlaceholderHeader } from '@/screens/Placeholder';

export function ResetPasswordTenantsHeader() {
  return <PlaceholderHeader title={() => t('resetPasswordTenants.header')} />;
}
