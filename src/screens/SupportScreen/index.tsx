import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function SupportScreen() {
  return <PlaceholderScreen title={() => t('support.hrSupport')} />;
}
