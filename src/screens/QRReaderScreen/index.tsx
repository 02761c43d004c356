import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function QRReaderScreen() {
  return <PlaceholderScreen title={() => t('qrReader.title')} />;
}
