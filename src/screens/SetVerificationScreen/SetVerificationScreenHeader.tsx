import { PlaceholderHeader } from '@/screens/Placeholder';

export function SetVerificationScreenHeader() {
  return <PlaceholderHeader />;
}
