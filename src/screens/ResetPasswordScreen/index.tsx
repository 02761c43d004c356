export { ResetPasswordHeader } from './ResetPasswordHeader';

import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function ResetPasswordScreen() {
  return <PlaceholderScreen title={() => t('resetPassword.title')} belowHeader />;
}
