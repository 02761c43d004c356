import { useTranslation } from 'react-i18next';
import { Header, type HeaderProps } from '@/components/Header';
import type { TextKey } from '@/screens/SignInHelp';

/** The kit's header with a title of the tables and the default back arrow; given props lie over it. */
export function resetHeader(titleKey: TextKey) {
  return function ResetHeader(props: HeaderProps) {
    const { t } = useTranslation();
    return <Header title={t(titleKey)} {...props} />;
  };
}
