import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { refreshTenantSession } from '@/api/tenantSession/tenantSession';
import { Button } from '@/components/Button';
import type { TenantScreenParams, VerificationStackParamList, VerificationStackScreenProps } from '@/navigation/routes';
import { LinkQuestion } from '@/screens/LinkScreens';

/** A window the portal page opened on its own host: load that section in the open portal, or stay. */
export function ChangePathModal({ route }: VerificationStackScreenProps<'changePath'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<VerificationStackParamList>>();
  const { tenant, path } = route.params;

  const follow = async () => {
    const session = await refreshTenantSession({ tenant, path });
    // The refresh has reported its failure; the page beneath stays as it was.
    if (!session?.tenant) return;
    // Back to the portal screen beneath, which keeps its other parameters and loads the new section.
    const changed: Partial<TenantScreenParams> = {
      tenant: session.tenant,
      oneTimeAuthCode: session.oneTimeAuthCode,
      path,
    };
    navigation.navigate('tenant', changed as TenantScreenParams, { merge: true, pop: true });
  };

  return (
    <LinkQuestion title={t('changePath.title')} text={t('changePath.text1')}>
      <Button variant="primary" onPress={() => void follow()}>
        {t('changePath.button.button1')}
      </Button>
      <Button variant="secondary" onPress={() => navigation.goBack()}>
        {t('changePath.button.button2')}
      </Button>
    </LinkQuestion>
  );
}
