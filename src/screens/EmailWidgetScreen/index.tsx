import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function EmailWidgetScreen() {
  return <PlaceholderScreen title={() => t('support.hrSupportEmail')} />;
}
