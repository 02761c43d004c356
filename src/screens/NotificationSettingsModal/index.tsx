import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function NotificationSettingsModal() {
  return <PlaceholderModal title={() => t('notificationSettingsModal.title')} />;
}
