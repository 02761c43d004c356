import { PlaceholderHeader } from '@/screens/Placeholder';

export function VerificationScreenHeader() {
  return <PlaceholderHeader />;
}
