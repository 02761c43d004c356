import { PlaceholderHeader } from '@/screens/Placeholder';

export function EmployeeLinkInfoHeader() {
  return <PlaceholderHeader />;
}
