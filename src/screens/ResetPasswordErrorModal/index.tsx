import { ResetErrorModal } from '@/screens/resetPassword/ResetErrorModal';

/** The verified code left no portal the reset can go on with. */
export function ResetPasswordErrorModal() {
  return (
    <ResetErrorModal
      name="resetPasswordErrorModal"
      title="resetPasswordErrorModal.title"
      body="resetPasswordErrorModal.text1"
      supportStart="resetPasswordErrorModal.text2"
      button="resetPasswordErrorModal.button"
    />
  );
}
