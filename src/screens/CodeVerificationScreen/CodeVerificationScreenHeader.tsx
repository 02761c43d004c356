import { PlaceholderHeader } from '@/screens/Placeholder';

export function CodeVerificationScreenHeader() {
  return <PlaceholderHeader />;
}
