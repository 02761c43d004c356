import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function StaffAreaLinkInfo() {
  return <PlaceholderScreen title={() => t('hrInfo.title')} />;
}
