import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { resetRoot } from '@/navigation/rootNavigationRef';

// A fresh start screen, not the one beneath with the portals it was given.
const backToWelcome = () => void resetRoot({ name: 'authStack', params: { screen: 'welcome' } });

export function TenantsHeader() {
  const { t } = useTranslation();
  return <Header title={t('tenants.header')} onLeftIconPress={backToWelcome} />;
}
