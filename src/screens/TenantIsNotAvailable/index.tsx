/*
 * Fills the shared reset error modal with this case's translation keys and holds no logic of its
 * own.
 */
import { ResetErrorModal } from '@/screens/resetPassword/ResetErrorModal';

/**
 * The const assertion keeps each key's literal type instead of widening it to string.
 */
const bullets = ['tenantIsNotAvailable.text1', 'tenantIsNotAvailable.text2', 'tenantIsNotAvailable.text3'] as const;

/** Why a portal may be missing from the reset's choice. */
export function TenantIsNotAvailable() {
  return (
    <ResetErrorModal
      name="tenantIsNotAvailable"
      title="tenantIsNotAvailable.title"
      body="tenantIsNotAvailable.description"
      bullets={bullets}
      supportStart="tenantIsNotAvailable.description1"
      button="tenantIsNotAvailable.button"
    />
  );
}
