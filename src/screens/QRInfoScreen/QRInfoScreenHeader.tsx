/*
 * Gives the QR instructions a translated title, which a title in the props overrides.
 */
import { Header, type HeaderProps } from '@/components/Header';
import { t } from '@/i18n';

export function QRInfoScreenHeader(props: HeaderProps) {
  return <Header title={t('qrInfo.header')} {...props} />;
}
