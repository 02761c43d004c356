import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function QRError() {
  return <PlaceholderScreen title={() => t('qrError.title')} />;
}
