import { useTranslation } from 'react-i18next';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { generatePasswordErrorText } from '@/screens/resetPassword/generateTenantText';
import { ResetErrorModal } from '@/screens/resetPassword/ResetErrorModal';

/** The portal refused the new password; closing returns to the new-password screen for another try. */
export function SetPasswordErrorModal({ route }: AuthStackScreenProps<'setPasswordErrorModal'>) {
  // The portal sentence is built while drawing: a language switch redraws it in the new language.
  useTranslation();
  return (
    <ResetErrorModal
      name="setPasswordErrorModal"
      title="setPasswordErrorModal.title"
      body={generatePasswordErrorText(route.params?.tenants ?? [])}
      supportStart="setPasswordErrorModal.description"
      button="setPasswordErrorModal.button"
    />
  );
}
