import { PlaceholderHeader } from '@/screens/Placeholder';

export function FeaturesHeader() {
  return <PlaceholderHeader title={() => 'Remote configuration'} />;
}
