import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function LoginScreen() {
  return <PlaceholderScreen title={() => t('codeLogin.title')} />;
}
