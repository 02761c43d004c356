import { PlaceholderHeader } from '@/screens/Placeholder';

export function DevToolsHeader() {
  return <PlaceholderHeader title={() => 'Developer tools'} />;
}
