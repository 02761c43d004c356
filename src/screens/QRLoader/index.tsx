import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function QRLoader() {
  return <PlaceholderScreen title={() => t('qrLoader.checking')} />;
}
