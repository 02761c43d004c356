/*
 * Shows an explanation for a link whose area the app does not open, with one button leading to the
 * employee's side. The link's host is matched against the stored portals, and a match is followed
 * only after a session check answers true. That portal then opens through the lock; in every other
 * case the welcome screen receives the stored portals.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { isSamePortalHost } from '@/api/links/portalOrigin';
import { useCheckIsSessionAvailableMutation, useGetTenantsQuery } from '@/api/slices/tenantApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { ChainLinkSVG } from '@/components/icons/ChainLinkSVG';
import { Typography } from '@/components/Typography';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { hostOfLink } from '@/screens/LinkScreens';

/** A link into the HR specialist's area, which only the web version opens: go to the employee's side instead. */
export function StaffAreaLinkInfo({ route }: AuthStackScreenProps<'hrinfo'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  // Until the stored portals are read there are none to offer.
  const { data: stored = [] } = useGetTenantsQuery();
  const [checkIsSessionAvailable] = useCheckIsSessionAvailableMutation();
  // Only the host of the link is kept, to find the portal; its path is not used.
  const host = hostOfLink(route.params?.link);

  const goToEmployeeArea = async () => {
    // Without a host the search is skipped. A tap before the stored portals are read searches an
    // empty list, so it ends at the welcome screen with no portals to offer.
    const portal = host ? stored.find((tenant) => isSamePortalHost(tenant.host, host)) : undefined;
    // A rejected check counts as no session, so a failure still leads to the welcome screen
    // instead of leaving the tap without effect.
    const available = portal
      ? await checkIsSessionAvailable(portal)
          .unwrap()
          .catch(() => false)
      : false;
    // Never the staff-area path of the link: the portal opens where it was left.
    if (portal && available === true) void openPortalThroughLock({ tenant: portal });
    else navigation.navigate('welcome', { tenants: stored });
  };

  return (
    <Container edges={['top', 'bottom']}>
      <View style={styles.texts}>
        <ChainLinkSVG />
        <Typography variant="title1SB" accessibilityRole="header" testID="hrinfo-title">
          {t('hrInfo.title')}
        </Typography>
        <Typography variant="body1">{t('hrInfo.text1')}</Typography>
        <Typography variant="body1">{t('hrInfo.text2')}</Typography>
      </View>
      <Footer>
        <Button variant="primary" onPress={() => void goToEmployeeArea()}>
          {t('hrInfo.button')}
        </Button>
      </Footer>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  texts: { flex: 1, gap: theme.spaces.s16 },
}));
