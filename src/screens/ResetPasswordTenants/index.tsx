export { ResetPasswordTenantsHeader } from './ResetPasswordTenantsHeader';

import { PlaceholderScreen } from '@/screens/Placeholder';

export function ResetPasswordTenants() {
  return <PlaceholderScreen belowHeader />;
}
