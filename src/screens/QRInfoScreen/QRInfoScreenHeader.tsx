import { t } from '@/i18n';
import { PlaceholderHeader } from '@/screens/Placeholder';

export function QRInfoScreenHeader() {
  return <PlaceholderHeader title={() => t('qrInfo.header')} />;
}
