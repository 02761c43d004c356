import { t } from '@/i18n';
import { PlaceholderHeader } from '@/screens/Placeholder';

export function SetPasswordHeader() {
  return <PlaceholderHeader title={() => t('resetPasswordNewPassword.header')} />;
}
