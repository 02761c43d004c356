import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function AppReviewModal() {
  return <PlaceholderModal title={() => t('appReview.header')} />;
}
