import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function NoCodeReceivedModal() {
  return <PlaceholderModal title={() => t('noCodeReceivedModal.title')} />;
}
