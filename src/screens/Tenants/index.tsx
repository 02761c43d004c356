export { TenantsHeader } from './TenantsHeader';

import { PlaceholderScreen } from '@/screens/Placeholder';

export function Tenants() {
  return <PlaceholderScreen belowHeader />;
}
