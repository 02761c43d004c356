import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function WelcomeScreen() {
  return <PlaceholderScreen title={() => t('welcome.title')} />;
}
