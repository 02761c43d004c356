export { SetVerificationScreenHeader } from './SetVerificationScreenHeader';

import { t } from '@/i18n';
import type { VerificationStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function SetVerificationScreen({ route }: VerificationStackScreenProps<'setVerification'>) {
  return (
    <PlaceholderScreen
      title={() => (route.params.verificationCode ? t('setVerification.title2') : t('setVerification.title1'))}
      belowHeader
    />
  );
}
