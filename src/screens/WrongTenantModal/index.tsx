import { ResetErrorModal } from '@/screens/resetPassword/ResetErrorModal';

const bullets = ['wrongTenantModal.text1', 'wrongTenantModal.text2', 'wrongTenantModal.text3'] as const;

/** Why the portal of the reset may be the wrong one. */
export function WrongTenantModal() {
  return (
    <ResetErrorModal
      name="wrongTenantModal"
      title="wrongTenantModal.title"
      body="wrongTenantModal.description"
      bullets={bullets}
      supportStart="wrongTenantModal.description1"
      button="wrongTenantModal.button"
    />
  );
}
