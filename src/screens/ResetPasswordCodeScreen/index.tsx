export { ResetPasswordCodeHeader } from './ResetPasswordCodeHeader';

import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function ResetPasswordCodeScreen() {
  return <PlaceholderScreen title={() => t('resetPasswordCode.title')} belowHeader />;
}
