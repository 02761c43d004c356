/*
 * Explains why the sign-in could not reach the link's portal and offers three ways on. "Retry"
 * goes back to the screen below, the link within the text opens the QR sign-in, and the last
 * button resets the root to the start screen. Only that reset needs the stored portals, which are
 * read while the texts are already showing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useGetTenantsQuery } from '@/api/slices/tenantApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { WarningTriangleSVG } from '@/components/icons/WarningTriangleSVG';
import { TextLink } from '@/components/TextLink';
import { Typography } from '@/components/Typography';
import { resetRoot } from '@/navigation/rootNavigationRef';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { hostOfLink } from '@/screens/LinkScreens';

/** The link's portal is not among those the sign-in answered with: why, and what to try. */
export function LinkTenantNotFound({ route }: AuthStackScreenProps<'linkTenantNotFound'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  // Undefined until the list has been read. The screen does not wait for it: a press before then
  // opens the start screen without params, while a list read as empty is passed on as an empty
  // list.
  const { data: stored } = useGetTenantsQuery();
  const link = route.params?.link;

  // Carries the link on, so the QR sign-in still knows which portal was asked for.
  const toQRSignIn = () => navigation.navigate('qrInfo', link ? { link } : undefined);
  // The start screen afresh, offering the portals as far as they are read.
  const toWelcome = () =>
    resetRoot({ name: 'authStack', params: { screen: 'welcome', params: stored ? { tenants: stored } : undefined } });

  // "Retry" relies on the sign-in lying directly below this screen, because `goBack` returns to
  // whatever is there.
  return (
    <Container edges={['top', 'bottom']} scrollable>
      <View style={styles.texts}>
        <WarningTriangleSVG />
        <Typography variant="title2M" accessibilityRole="header" testID="linkTenantNotFound-title">
          {t('linkTenantNotFound.title', { tenantHost: hostOfLink(link) })}
        </Typography>
        <Typography variant="body1">{t('linkTenantNotFound.text1')}</Typography>
        <Typography variant="body1">{t('linkTenantNotFound.text2')}</Typography>
        <Typography variant="body1M">{t('linkTenantNotFound.text3')}</Typography>
        <Typography variant="body1">{t('linkTenantNotFound.text4')}</Typography>
        <Typography variant="body1">
          {t('linkTenantNotFound.text5')}
          <TextLink variant="body1" onPress={toQRSignIn}>
            {t('linkTenantNotFound.text5press')}
          </TextLink>
        </Typography>
        <Typography variant="body1" color="labelPrimary">
          {t('linkTenantNotFound.text6')}
        </Typography>
      </View>
      <Footer>
        <Button variant="primary" onPress={() => navigation.goBack()}>
          {t('linkTenantNotFound.buttons.retry')}
        </Button>
        <Button variant="secondary" onPress={() => void toWelcome()}>
          {t('linkTenantNotFound.buttons.toWelcome')}
        </Button>
      </Footer>
    </Container>
  );
}

/**
 * `flex: 1` lets the texts take the free height, which keeps the footer below them.
 */
const styles = StyleSheet.create((theme) => ({
  texts: { flex: 1, gap: theme.spaces.s12, paddingBottom: theme.spaces.s24 },
}));
