export { QRInfoScreenHeader } from './QRInfoScreenHeader';

import { PlaceholderScreen } from '@/screens/Placeholder';

export function QRInfoScreen() {
  return <PlaceholderScreen belowHeader />;
}
