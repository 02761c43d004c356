import { t } from '@/i18n';
import { PlaceholderHeader } from '@/screens/Placeholder';

export function ResetPasswordHeader() {
  return <PlaceholderHeader title={() => t('resetPassword.header')} />;
}
