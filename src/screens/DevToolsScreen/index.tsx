export { DevToolsHeader } from './DevToolsHeader';

import { PlaceholderScreen } from '@/screens/Placeholder';

export function DevToolsScreen() {
  return <PlaceholderScreen belowHeader />;
}
