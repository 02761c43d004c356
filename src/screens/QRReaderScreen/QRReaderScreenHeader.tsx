import { Header } from '@/components/Header';
import { XSVG } from '@/components/icons/XSVG';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';

/** Drawn over the camera picture: light texts on no background; both its buttons go back. */
export function QRReaderScreenHeader() {
  return (
    <Header title={t('qrReader.title')} RightIcon={XSVG} variant="inverted" backgroundColor={colors.transparent} />
  );
}
