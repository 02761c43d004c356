export { CodeVerificationScreenHeader } from './CodeVerificationScreenHeader';

import { t } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function CodeVerificationScreen({ route }: AuthStackScreenProps<'codeVerificationScreen'>) {
  return (
    <PlaceholderScreen
      title={() => (route.params.email ? t('verificationCode.titleEmail') : t('verificationCode.titleSMS'))}
      belowHeader
    />
  );
}
