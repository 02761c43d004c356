import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function BiometryScreen() {
  return <PlaceholderScreen title={() => t('biometry.promptMessage')} />;
}
