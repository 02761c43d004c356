import { t } from '@/i18n';
import { PlaceholderHeader } from '@/screens/Placeholder';

export function ResetPasswordCodeHeader() {
  return <PlaceholderHeader title={() => t('resetPasswordCode.header')} />;
}
