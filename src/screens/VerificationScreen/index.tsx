export { VerificationScreenHeader } from './VerificationScreenHeader';

import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function VerificationScreen() {
  return <PlaceholderScreen title={() => t('verification.text')} belowHeader />;
}
