export { FeaturesHeader } from './FeaturesHeader';

import { PlaceholderScreen } from '@/screens/Placeholder';

export function FeaturesScreen() {
  return <PlaceholderScreen belowHeader />;
}
