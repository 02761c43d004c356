import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function PasswordLoginScreen() {
  return <PlaceholderScreen title={() => t('passwordLogin.title')} />;
}
