export { SetPasswordHeader } from './SetPasswordHeader';

import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function SetPassword() {
  return <PlaceholderScreen title={() => t('resetPasswordNewPassword.title')} belowHeader />;
}
