import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function ChangePathModal() {
  return <PlaceholderModal title={() => t('changePath.title')} />;
}
